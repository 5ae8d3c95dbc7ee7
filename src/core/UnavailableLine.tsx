import { CloudSlash } from 'react-bootstrap-icons';
import { useLanguage } from './useLanguage';
import { T, textOf } from './texts';

/** What stands where an answer of the data service could not be had. */
export function UnavailableLine({ className = '' }: { className?: string }) {
  const { language } = useLanguage();
  return (
    <p className={`unavailable-line ${className}`}>
      <CloudSlash aria-hidden="true" size={24} />
      <span>{textOf(T.unavailable, language)}</span>
    </p>
  );
}
