import type { ImgHTMLAttributes } from 'react';

/**
 * A photograph with its intrinsic size, so the layout keeps its place while it
 * loads; below the first screen it loads lazily.
 */
export function Photo({
  src,
  alt,
  width,
  height,
  eager = false,
  className = '',
  ...rest
}: {
  src: string;
  alt: string;
  width: number;
  height: number;
  /** For a picture on the first screen. */
  eager?: boolean;
  className?: string;
} & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt' | 'width' | 'height' | 'loading'>) {
  return (
    <img
      src={src}
      alt={alt}
      width={width}
      height={height}
      loading={eager ? 'eager' : 'lazy'}
      decoding="async"
      className={`photo ${className}`}
      {...rest}
    />
  );
}
