import { useSyncExternalStore } from 'react';

// Bootstrap's medium breakpoint: narrower views get the phone layout.
export const mobileWidthLimit = 768;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

function snapshot(): boolean {
  return window.innerWidth < mobileWidthLimit;
}

export function useIsMobile(): boolean {
  return useSyncExternalStore(subscribe, snapshot);
}
