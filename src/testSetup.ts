import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach } from 'vitest';

// jsdom lays nothing out and loads no typeface: nothing is ever resized, no font arrives.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
};
if (!('fonts' in document)) Object.defineProperty(document, 'fonts', { value: new EventTarget() });

// What is drawn only to hold a place (inert, unseen) is no text of the page.
configure({ defaultIgnore: 'script, style, [inert] *' });

afterEach(() => cleanup());
