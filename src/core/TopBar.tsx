import { useNavigate } from 'react-router';
import { textDirection, type LanguageCode } from './StringTable';
import { useLanguage } from './useLanguage';

const choices: readonly { code: LanguageCode; short: string; name: string }[] = [
  { code: 'fr', short: 'FR', name: 'Français' },
  { code: 'ar', short: 'ع', name: 'العربية' },
  { code: 'en', short: 'EN', name: 'English' },
];

export function TopBar() {
  const { language, setLanguage, lang } = useLanguage();
  const navigate = useNavigate();
  return (
    <header className="top-bar" dir={textDirection(language)}>
      <button type="button" className="top-bar-brand" onClick={() => navigate('/Accueil')}>
        <img src="/logo.svg" alt="" width={32} height={32} />
        <span>{lang[0][language]}</span>
      </button>
      <div className="language-switch" role="group" aria-label={lang[1][language]} dir="ltr">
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
