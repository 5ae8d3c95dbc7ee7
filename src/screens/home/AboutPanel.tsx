import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';

/** Who runs the airport: shown last on Home and inside practical information. */
export function AboutPanel() {
  const { lang, language } = useLanguage();
  return (
    <section className="about-panel text-center" dir={textDirection(language)}>
      <h2 className="h5 fw-bold">{lang[56][language]}</h2>
      <p className="fw-semibold mb-2">{lang[57][language]}</p>
      <p className="mb-0">{lang[58][language]}</p>
    </section>
  );
}
