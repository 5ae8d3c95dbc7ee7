import { CloudSlash } from 'react-bootstrap-icons';
import { useLanguage } from './useLanguage';

/** What stands where an answer of the data service could not be had. */
export function UnavailableLine({ className = '' }: { className?: string }) {
  const { lang, language } = useLanguage();
  return (
    <p className={`unavailable-line ${className}`}>
      <CloudSlash aria-hidden="true" size={24} />
      <span>{lang[176][language]}</span>
    </p>
  );
}
