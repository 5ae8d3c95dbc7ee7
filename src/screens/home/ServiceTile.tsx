/*
 * Draws a button with an icon and a label for the services menu, and holds the map from icon names
 * to components that limits which names a caller may pass.
 */
import type { ComponentType } from 'react';
import {
  Airplane,
  Briefcase,
  Cart4,
  ChatDots,
  CupHot,
  InfoLg,
  PSquare,
} from 'react-bootstrap-icons';
import { PrayerRoomIcon } from './PrayerRoomIcon';
import './services.css';

/**
 * With satisfies, each component is checked while the literal keys are kept. Annotating the map as
 * a Record would turn ServiceIconKey into plain string and let misspelt names through.
 */
const icons = {
  Airplane,
  PSquare,
  Cart4,
  Briefcase,
  InfoLg,
  PrayerRoom: PrayerRoomIcon,
  CupHot,
  ChatDots,
} satisfies Record<string, ComponentType<{ size?: number; 'aria-hidden'?: boolean }>>;

export type ServiceIconKey = keyof typeof icons;

/** One service of the menu: its icon above its label, as a button. */
export function ServiceTile({
  icon,
  label,
  onClick,
}: {
  icon: ServiceIconKey;
  label: string;
  onClick: () => void;
}) {
  // JSX treats a lowercase tag as an HTML element, so the looked-up component needs a capitalised
  // name.
  const TileIcon = icons[icon];
  return (
    <button type="button" className="service-tile" onClick={onClick}>
      <TileIcon size={40} aria-hidden />
      <span className="service-tile-label">{label}</span>
    </button>
  );
}
