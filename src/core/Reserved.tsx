import type { ReactNode } from 'react';

/**
 * Keeps the place of what is awaited: `shape` (the answer's own layout, with
 * stand-in values) is laid out unseen while `children` (a spinner, a failure
 * line) show over it, in one box as tall as the taller of the two. With
 * `answered`, the answer takes the box alone, so it moves nothing when it comes.
 */
export function Reserved({
  shape,
  answered,
  className = '',
  children,
}: {
  shape: ReactNode;
  answered: boolean;
  className?: string;
  children: ReactNode;
}) {
  return (
    <div className={`reserved ${className}`}>
      {!answered && (
        <div className="reserved-shape" aria-hidden="true" inert>
          {shape}
        </div>
      )}
      <div className="reserved-content">{children}</div>
    </div>
  );
}
