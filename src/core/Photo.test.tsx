/*
 * Checks the attributes Photo puts on its image element. One table covers which sources get WebP
 * copies and how their addresses are encoded; the other covers the loading mode and the fixed
 * size.
 */
import { render, screen } from '@testing-library/react';
import { Photo } from './Photo';

describe('Photo', () => {
  // The null rows each miss one condition of the source pattern: a full address does not start
  // with a slash, the next starts with two, and an svg is neither jpg nor png.
  it.each([
    [
      '/Parking/Entrée-Parking.jpg',
      '/Parking/Entr%C3%A9e-Parking-400.webp 400w, /Parking/Entr%C3%A9e-Parking-800.webp 800w',
    ],
    [
      '/Mussalla/Mussala AI.png',
      '/Mussalla/Mussala%20AI-400.webp 400w, /Mussalla/Mussala%20AI-800.webp 800w',
    ],
    ['https://www.tarvessa-airport.example/images/services/catering.jpg', null],
    ['//cdn.example/photo.jpg', null],
    ['/logo.svg', null],
  ])('%s: WebP copies %s', (src, srcset) => {
    // The width of 800 yields both copies: 800 / 2 = 400 for the half one, and 800 for the full
    // one.
    render(<Photo src={src} alt="photo" width={800} height={600} sizes="50vw" />);
    const image = screen.getByRole('img', { name: 'photo' });
    // The src stays as given, even where the srcset is percent-encoded.
    expect(image).toHaveAttribute('src', src);
    if (srcset === null) {
      // React leaves out attributes whose value is undefined, so they must be absent here, not
      // merely empty.
      expect(image).not.toHaveAttribute('srcset');
      expect(image).not.toHaveAttribute('sizes');
    } else {
      // Encoding matters because blanks separate an address from its width in a srcset: the raw
      // space in "Mussala AI" would cut the address short, so it becomes %20.
      expect(image).toHaveAttribute('srcset', srcset);
      expect(image).toHaveAttribute('sizes', '50vw');
    }
  });

  it.each([
    [false, 'lazy'],
    [true, 'eager'],
  ])('eager=%s loads %s, with its size set', (eager, loading) => {
    // Passing eager={false} gives the same result as leaving it out, since false is the default.
    render(<Photo src="/VIP/1.jpg" alt="photo" width={800} height={600} eager={eager} />);
    const image = screen.getByRole('img', { name: 'photo' });
    expect(image).toHaveAttribute('loading', loading);
    expect(image).toHaveAttribute('width', '800');
    expect(image).toHaveAttribute('height', '600');
  });
});
