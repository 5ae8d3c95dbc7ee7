/*
 * Draws the bar above the screens: a brand button that goes Home, and one button for each
 * language. The current language sets the airport name and the bar's text direction, while the
 * language group stays left to right so that its buttons keep their order in Arabic. A press on a
 * language goes two ways, to the running app's language and to what the next start reads.
 */
import { useRef } from 'react';
import { useNavigate } from 'react-router';
import { languages, textDirection } from '../core/languages';
import { homePath } from '../core/pagePaths';
import { useLanguage } from '../core/useLanguage';
import { T, textOf } from '../core/texts';
import { rememberLanguage } from './rememberLanguage';
import { useNameFits } from './useNameFits';

export function TopBar() {
  const { language, setLanguage } = useLanguage();
  const navigate = useNavigate();
  const nameBox = useRef<HTMLSpanElement>(null);
  const appName = textOf(T.airportName, language);
  // Too long for the room beside the languages, the name gives way to the logo alone,
  // which keeps it as the button's name.
  const nameFits = useNameFits(nameBox, appName);
  return (
    <header className="top-bar" dir={textDirection(language)}>
      <button
        type="button"
        className={`top-bar-brand ${nameFits ? '' : 'top-bar-logo-only'}`}
        onClick={() => navigate(homePath)}
      >
        <img src="/logo.svg" alt="" width={32} height={32} />
        <span className="top-bar-name" ref={nameBox}>
          {appName}
        </span>
      </button>
      <div
        className="language-switch"
        role="group"
        aria-label={textOf(T.languageSwitch, language)}
        dir="ltr"
      >
        {languages.map(({ code, short, name }) => (
          <button
            key={code}
            type="button"
            lang={code}
            title={name}
            aria-pressed={code === language}
            onClick={() => {
              setLanguage(code);
              // Writes the cookie that a later start reads, and posts the code to the service
              // worker when one controls the page; with none, the cookie alone is written.
              rememberLanguage(code);
            }}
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
