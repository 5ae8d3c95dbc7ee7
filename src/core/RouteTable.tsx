/*
 * Turns the list of known paths into routes, one screen each, and draws the /Accueil screen for
 * any other address.
 */
import { Route, Routes } from 'react-router';
import { LazyScreen } from './LazyScreen';
import { routePaths } from './routePaths';

/**
 * Matching minds the case: /services is not /Services and falls to the star route, which React
 * Router ranks below the exact paths wherever it stands. That route does not redirect, so the
 * address stays as typed while the /Accueil screen shows.
 */
export function RouteTable() {
  return (
    <Routes>
      {routePaths.map((path) => (
        <Route key={path} path={path} element={<LazyScreen path={path} />} caseSensitive />
      ))}
      <Route path="*" element={<LazyScreen path="/Accueil" />} />
    </Routes>
  );
}
