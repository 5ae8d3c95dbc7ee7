import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import './practicalInfo.css';

/**
 * Who runs the airport: shown last on Home and inside practical information.
 * Its colours are inherited, as it sits on the dark background and in white cards.
 */
export function AboutPanel() {
  const { lang, language } = useLanguage();
  return (
    <section className="about-panel" dir={textDirection(language)}>
      <h2 className="h5 fw-bold text-center">{lang[56][language]}</h2>
      <p className="fw-semibold text-center mb-2">{lang[57][language]}</p>
      <p className="about-panel-text mb-0">{lang[58][language]}</p>
    </section>
  );
}
