import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import './practicalInfo.css';

/**
 * Who runs the airport: shown last on Home and inside practical information.
 * Its colours are inherited, as it sits on the dark background and in white cards.
 */
export function AboutPanel() {
  const { language } = useLanguage();
  return (
    <section className="about-panel" dir={textDirection(language)}>
      <h2 className="h5 fw-bold text-center">{textOf(T.whoAreWe, language)}</h2>
      <p className="fw-semibold text-center mb-2">{textOf(T.operatorName, language)}</p>
      <p className="about-panel-text mb-0">{textOf(T.aboutOperator, language)}</p>
    </section>
  );
}
