import type { ReactNode } from 'react';
import { CloudSlash } from 'react-bootstrap-icons';
import { useLanguage } from './useLanguage';
import { useOnline } from './useOnline';
import { T, textOf } from './texts';

/**
 * What stands where an answer of the data service could not be had; `children`
 * follow the text. Offline, it says so: the passenger knows what to fix.
 */
export function UnavailableLine({
  className = '',
  children,
}: {
  className?: string;
  children?: ReactNode;
}) {
  const { language } = useLanguage();
  const online = useOnline();
  return (
    <p className={`unavailable-line ${className}`}>
      <CloudSlash aria-hidden="true" size={24} />
      <span>{textOf(online ? T.unavailable : T.noConnection, language)}</span>
      {children}
    </p>
  );
}
