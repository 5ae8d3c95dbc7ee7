import type { ReactNode } from 'react';

/** A heading of a screen or of one of its blocks: centred, in the warning colour. */
export function ScreenHeading({
  children,
  level = 1,
  size = 'h2',
  weight = 'bold',
  id,
  className = '',
}: {
  children: ReactNode;
  /** The heading's rank in the page outline. */
  level?: 1 | 2 | 3;
  /** Bootstrap heading size class, independent of the rank. */
  size?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5';
  weight?: 'bold' | 'semibold';
  id?: string;
  className?: string;
}) {
  const Heading = `h${level}` as const;
  return (
    <Heading
      id={id}
      // A screen's own heading takes the focus after a navigation, without being a tab stop.
      tabIndex={level === 1 ? -1 : undefined}
      className={`${size} fw-${weight} text-center text-warning ${className}`}
    >
      {children}
    </Heading>
  );
}
