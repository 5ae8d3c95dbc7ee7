import type { ImgHTMLAttributes } from 'react';

/**
 * The WebP copies that the picture script writes beside each of the app's own
 * pictures, at half and full width; the operator's pictures have none.
 */
function webpSources(src: string, width: number): string | undefined {
  if (!/^\/[^/].*\.(jpg|png)$/.test(src)) return undefined;
  const base = encodeURI(src.replace(/\.(jpg|png)$/, ''));
  return `${base}-${width / 2}.webp ${width / 2}w, ${base}-${width}.webp ${width}w`;
}

/**
 * A photograph with its intrinsic size, so the layout keeps its place while it
 * loads; below the first screen it loads lazily. `sizes` tells the browser how
 * wide it is shown, to pick the smallest WebP copy that fills it.
 */
export function Photo({
  src,
  alt,
  width,
  height,
  eager = false,
  sizes = `(min-width: ${width}px) ${width}px, 100vw`,
  className = '',
  ...rest
}: {
  src: string;
  alt: string;
  width: number;
  height: number;
  /** For a picture on the first screen. */
  eager?: boolean;
  sizes?: string;
  className?: string;
} & Omit<ImgHTMLAttributes<HTMLImageElement>, 'src' | 'alt' | 'width' | 'height' | 'loading'>) {
  return (
    <img
      src={src}
      srcSet={webpSources(src, width)}
      sizes={webpSources(src, width) && sizes}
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
