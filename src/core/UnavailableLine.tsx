import type { ReactNode } from 'react';
import { CloudSlash } from 'react-bootstrap-icons';
import { useLanguage } from './useLanguage';
import { T, textOf } from './texts';

/** What stands where an answer of the data service could not be had; `children` follow the text. */
export function UnavailableLine({
  className = '',
  children,
}: {
  className?: string;
  children?: ReactNode;
}) {
  const { language } = useLanguage();
  return (
    <p className={`unavailable-line ${className}`}>
      <CloudSlash aria-hidden="true" size={24} />
      <span>{textOf(T.unavailable, language)}</span>
      {children}
    </p>
  );
}
