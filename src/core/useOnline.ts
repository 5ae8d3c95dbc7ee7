import { useEffect, useState } from 'react';

/**
 * Whether the browser reports a connection. The first drawing says yes, as the
 * page's HTML does (it is drawn at build time); the browser's word follows.
 */
export function useOnline(): boolean {
  const [online, setOnline] = useState(true);
  useEffect(() => {
    const changed = () => setOnline(navigator.onLine);
    changed();
    window.addEventListener('online', changed);
    window.addEventListener('offline', changed);
    return () => {
      window.removeEventListener('online', changed);
      window.removeEventListener('offline', changed);
    };
  }, []);
  return online;
}
