import type { SVGAttributes } from 'react';

/**
 * A prayer-room pictogram (dome with crescent between two minarets), drawn on
 * the same 16-unit grid as the rest of the icon set, which has none.
 */
export function PrayerRoomIcon({
  size = '1em',
  className = '',
  ...rest
}: { size?: string | number } & SVGAttributes<SVGElement>) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 16 16"
      width={size}
      height={size}
      fill="currentColor"
      className={`bi bi-prayer-room ${className}`}
      {...rest}
    >
      <path d="M9.28 2.56A1.4 1.4 0 1 1 8.32.64a1.1 1.1 0 1 0 .96 1.92" />
      <path d="M7.5 3.3h1v1.3h-1z" />
      <path
        fillRule="evenodd"
        d="M8 4.4c2.6.9 4.8 2.4 4.8 4.6H3.2c0-2.2 2.2-3.7 4.8-4.6m0 1.1C6 6.2 4.5 7.1 4.27 8h7.46C11.5 7.1 10 6.2 8 5.5"
      />
      <path fillRule="evenodd" d="M3.2 9h9.6v6H3.2zm1 1v4h1.8v-1.5a2 2 0 0 1 4 0V14h1.8v-4z" />
      <path d="M.5 15.5V7.2l.75-1.7.75 1.7v8.3zm13.5 0V7.2l.75-1.7.75 1.7v8.3z" />
      <path d="M0 15h16v1H0z" />
    </svg>
  );
}
