import { useEffect, useState } from 'react';
import { loadedScreen, loadScreen, type RoutePath } from './routes';

/**
 * The screen of a route, drawn at once when its code is loaded (as for the page
 * the app takes over), else as soon as it has come: it is created then, so its
 * fade and its requests start with its first display.
 */
export function LazyScreen({ path }: { path: RoutePath }) {
  const [Screen, setScreen] = useState(() => loadedScreen(path));
  useEffect(() => {
    if (Screen) return;
    let shown = true;
    void loadScreen(path).then((loaded) => {
      if (shown) setScreen(() => loaded);
    });
    return () => {
      shown = false;
    };
  }, [Screen, path]);
  // While the code comes: a mark, empty, that the content area is busy.
  return Screen ? <Screen /> : <div className="screen-loading" aria-busy="true" />;
}
