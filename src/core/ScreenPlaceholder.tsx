import { textDirection } from './StringTable';
import { usePageFade } from './usePageFade';
import { useLanguage } from './useLanguage';

/** Stands in for a screen that is not built yet: its heading only. */
export function ScreenPlaceholder({ title }: { title: number }) {
  const { lang, language } = useLanguage();
  const [fade] = usePageFade();
  return (
    <div
      className={`container py-3 text-center page-container ${fade}`}
      dir={textDirection(language)}
    >
      <h1 className="h2 fw-bold text-warning">{lang[title][language]}</h1>
    </div>
  );
}
