import { Route, Routes } from 'react-router';
import { LazyScreen } from './LazyScreen';
import { homePath } from '../core/pagePaths';
import { routePaths } from './routes';

export function RouteTable() {
  return (
    <Routes>
      {routePaths.map((path) => (
        // Keyed, so that another screen is created afresh, not handed this one's state.
        <Route
          key={path}
          path={path}
          element={<LazyScreen key={path} path={path} />}
          caseSensitive
        />
      ))}
      <Route path="*" element={<LazyScreen key={homePath} path={homePath} />} />
    </Routes>
  );
}
