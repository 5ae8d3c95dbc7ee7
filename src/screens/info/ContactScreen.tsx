import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import { ContactPanel } from './ContactPanel';

/** "/Contact": the contact panel by itself, in the reading direction, under a heading for screen readers. */
export function ContactScreen() {
  const { lang, language } = useLanguage();
  return (
    <div className="contact-screen py-3" dir={textDirection(language)}>
      <ScreenHeading className="visually-hidden">{lang[52][language]}</ScreenHeading>
      <ContactPanel />
    </div>
  );
}
