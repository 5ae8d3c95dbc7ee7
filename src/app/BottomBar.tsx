/*
 * Draws a navigation bar of three links, labelled in the language in use, and marks with
 * aria-current the one whose path equals the screen path worked out from the address.
 */
import { Link, useLocation } from 'react-router';
import { Grid3x3GapFill, HouseDoorFill, InfoCircleFill } from 'react-bootstrap-icons';
import type { Icon } from 'react-bootstrap-icons';
import { screenPath, type RoutePath } from './routes';
import { textDirection } from '../core/languages';
import { useLanguage } from '../core/useLanguage';
import { T, textOf, type TextId } from '../core/texts';

/**
 * The order here is the order on screen. Each path is also the link's React key, so no two entries
 * may share one. Labels stay text ids because the language is known only when the bar is drawn.
 */
const links: readonly { path: RoutePath; label: TextId; icon: Icon }[] = [
  { path: '/Accueil', label: T.home, icon: HouseDoorFill },
  { path: '/Services', label: T.services, icon: Grid3x3GapFill },
  { path: '/Informations', label: T.informations, icon: InfoCircleFill },
];

export function BottomBar() {
  const { language } = useLanguage();
  // When this equals none of the three paths, no link is marked.
  const current = screenPath(useLocation().pathname);
  return (
    <nav
      className="bottom-bar"
      aria-label={textOf(T.airportName, language)}
      dir={textDirection(language)}
    >
      {links.map(({ path, label, icon: LinkIcon }) => (
        <Link key={path} to={path} aria-current={path === current ? 'page' : undefined}>
          <LinkIcon aria-hidden="true" size={16} />
          <span>{textOf(label, language)}</span>
        </Link>
      ))}
      {/* Without scripts only, above the bar: it covers the screen's edge rather than move it. */}
      <noscript className="no-script">{textOf(T.turnOnJavaScript, language)}</noscript>
    </nav>
  );
}
