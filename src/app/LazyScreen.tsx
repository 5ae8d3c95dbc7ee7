import { useEffect, useState, type ComponentType } from 'react';
import { UnavailableLine } from '../core/UnavailableLine';
import { useLanguage } from '../core/useLanguage';
import { T, textOf } from '../core/texts';
import { loadNewPublication } from './loadNewPublication';
import { HeldScreen } from './HeldScreen';
import { loadedScreen, loadScreen, type RoutePath } from './routes';

type Shown = { screen: ComponentType } | 'loading' | 'failed';

/**
 * The screen of a route, drawn at once when its code is loaded (as for the page
 * the app takes over), else as soon as it has come: it is created then, so its
 * fade and its requests start with its first display. Code that a newer
 * publication has replaced loads that publication at the same address; other
 * code that does not come leaves the unavailable line and a button to load it
 * again, which the app also does when the browser is back online.
 */
export function LazyScreen({ path }: { path: RoutePath }) {
  const { language } = useLanguage();
  const [shown, setShown] = useState<Shown>(() => {
    const screen = loadedScreen(path);
    return screen ? { screen } : 'loading';
  });

  useEffect(() => {
    if (shown !== 'loading') return;
    let current = true;
    loadScreen(path).then(
      (screen) => {
        if (current) setShown({ screen });
      },
      () =>
        loadNewPublication().then((reloading) => {
          if (current && !reloading) setShown('failed');
        }),
    );
    return () => {
      current = false;
    };
  }, [shown, path]);

  useEffect(() => {
    if (shown !== 'failed') return;
    const again = () => setShown('loading');
    addEventListener('online', again);
    return () => removeEventListener('online', again);
  }, [shown]);

  if (typeof shown === 'object') {
    return (
      <HeldScreen>
        <shown.screen />
      </HeldScreen>
    );
  }
  // While the code comes: a mark, empty, that the content area is busy.
  if (shown === 'loading') return <div className="screen-loading" aria-busy="true" />;
  return (
    <UnavailableLine>
      <button type="button" className="btn btn-primary" onClick={() => setShown('loading')}>
        {textOf(T.tryAgain, language)}
      </button>
    </UnavailableLine>
  );
}
