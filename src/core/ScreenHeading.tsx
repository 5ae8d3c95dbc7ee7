import type { ReactNode } from 'react';

/** A screen's heading: bold, centred, in the warning colour. */
export function ScreenHeading({
  children,
  size = 'h2',
  className = '',
}: {
  children: ReactNode;
  /** Bootstrap heading size class; the element stays a first-level heading. */
  size?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5';
  className?: string;
}) {
  return <h1 className={`${size} fw-bold text-center text-warning ${className}`}>{children}</h1>;
}
