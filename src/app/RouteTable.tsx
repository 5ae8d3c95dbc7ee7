import { useLocation } from 'react-router';
import { LazyScreen } from './LazyScreen';
import { screenPath } from './routes';

/**
 * The screen of the address, read as the web server and the service worker read
 * it (`screenPath`: exact case, Home for any other path), without the router's
 * own route matching, which it would run on every drawing.
 */
export function RouteTable() {
  const path = screenPath(useLocation().pathname);
  // Keyed, so that another screen is created afresh, not handed this one's state.
  return <LazyScreen key={path} path={path} />;
}
