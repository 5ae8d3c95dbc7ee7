/*
 * Draws the bottom navigation from a fixed list of links and marks the one whose path is the
 * screen now shown. The texts are looked up by number and language at each render, so a change of
 * language redraws the labels and the reading direction together.
 */
import { Link, useLocation } from 'react-router';
import { Grid3x3GapFill, HouseDoorFill, InfoCircleFill } from 'react-bootstrap-icons';
import type { Icon } from 'react-bootstrap-icons';
import { screenPath, type RoutePath } from './routePaths';
import { textDirection } from './StringTable';
import { useLanguage } from './useLanguage';

/**
 * The labels are positions in the string table: 53, 54 and 55 read Home, Services and Informations
 * in English. The list's order is the order of the links, and each path also serves as React key,
 * so no path may appear twice.
 */
const links: readonly { path: RoutePath; label: number; icon: Icon }[] = [
  { path: '/Accueil', label: 53, icon: HouseDoorFill },
  { path: '/Services', label: 54, icon: Grid3x3GapFill },
  { path: '/Informations', label: 55, icon: InfoCircleFill },
];

export function BottomBar() {
  const { language, lang } = useLanguage();
  // Compared as a whole with each link's path: on a screen outside the list no link is marked, and
  // the undefined value makes React leave `aria-current` out.
  const current = screenPath(useLocation().pathname);
  return (
    <nav className="bottom-bar" aria-label={lang[0][language]} dir={textDirection(language)}>
      {links.map(({ path, label, icon: LinkIcon }) => (
        <Link key={path} to={path} aria-current={path === current ? 'page' : undefined}>
          <LinkIcon aria-hidden="true" size={16} />
          <span>{lang[label][language]}</span>
        </Link>
      ))}
    </nav>
  );
}
