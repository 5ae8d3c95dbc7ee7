import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { ContactPanel } from './ContactPanel';

/** "/Contact": the contact panel by itself, in the reading direction, under a heading for screen readers. */
export function ContactScreen() {
  const { language } = useLanguage();
  return (
    <div className="contact-screen py-3" dir={textDirection(language)}>
      <ScreenHeading className="visually-hidden">{textOf(T.contactUs, language)}</ScreenHeading>
      <ContactPanel />
    </div>
  );
}
