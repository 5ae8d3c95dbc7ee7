/*
 * Draws the header bar, whose brand button navigates to `/Accueil` and whose language buttons hand
 * their code to `setLanguage`, with the current language read back from `useLanguage` rather than
 * kept here.
 */
import { useNavigate } from 'react-router';
import { textDirection, type LanguageCode } from './StringTable';
import { useLanguage } from './useLanguage';
import { T, textOf } from './texts';

/**
 * The buttons appear in this order. Each `name` is written in its own language whatever the
 * current one, which is why its button carries its own `lang`.
 */
const choices: readonly { code: LanguageCode; short: string; name: string }[] = [
  { code: 'fr', short: 'FR', name: 'Français' },
  { code: 'ar', short: 'ع', name: 'العربية' },
  { code: 'en', short: 'EN', name: 'English' },
];

/**
 * The header's direction follows the language, but the switch is pinned to `ltr`, so its buttons
 * keep their order when the language changes.
 */
export function TopBar() {
  const { language, setLanguage } = useLanguage();
  const navigate = useNavigate();
  return (
    <header className="top-bar" dir={textDirection(language)}>
      <button type="button" className="top-bar-brand" onClick={() => navigate('/Accueil')}>
        <img src="/logo.svg" alt="" width={32} height={32} />
        <span>{textOf(T.airportName, language)}</span>
      </button>
      <div
        className="language-switch"
        role="group"
        aria-label={textOf(T.languageSwitch, language)}
        dir="ltr"
      >
        {choices.map(({ code, short, name }) => (
          <button
            key={code}
            type="button"
            lang={code}
            title={name}
            aria-pressed={code === language}
            onClick={() => setLanguage(code)}
          >
            {/* The name read aloud starts with the visible text: "FR Français". */}
            {short}
            <span className="visually-hidden"> {name}</span>
          </button>
        ))}
      </div>
    </header>
  );
}
