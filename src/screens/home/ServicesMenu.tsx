/*
 * Draws the services as a grid of tiles from one table and leaves for the tapped tile's path after
 * a fade-out. A tap goes through open, which locks the menu, starts the fade and sets the timer
 * that navigates. Labels are looked up at each render, so they follow the language.
 */
import { useRef } from 'react';
import { useNavigate } from 'react-router';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { ScreenHeading } from '../../core/ScreenHeading';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf, type TextId } from '../../core/texts';
import { ServiceTile, type ServiceIconKey } from './ServiceTile';
import './services.css';

/** The tiles in drawing order; a label is a named text, or a literal shown as is. */
const tiles: readonly { icon: ServiceIconKey; label: TextId | 'VIP'; path: string }[] = [
  { icon: 'Airplane', label: T.flights, path: '/Vols' },
  { icon: 'PSquare', label: T.parking, path: '/Parking' },
  { icon: 'Cart4', label: T.shopping, path: '/Shops' },
  { icon: 'Briefcase', label: 'VIP', path: '/VIP' },
  { icon: 'InfoLg', label: T.infos, path: '/InfoDesk' },
  { icon: 'PrayerRoom', label: T.prayerRoom, path: '/Mussalla' },
  { icon: 'CupHot', label: T.airlineCateringTile, path: '/Catering' },
  { icon: 'ChatDots', label: T.contactUs, path: '/Contact' },
];

/**
 * The tests hold this to the millisecond: still on the menu at 499, gone at 500.
 */
const leaveDelayMs = 500;

export function ServicesMenu() {
  const { language } = useLanguage();
  const navigate = useNavigate();
  const [fade, fadeOut] = usePageFade();
  // A ref and not state: it changes at once, so a second tap sees it even before a redraw. Nothing
  // resets it, as the menu is on its way out.
  const leaving = useRef(false);

  // Fade out, then leave. The first tap decides: a second one within the wait
  // would add a second history entry.
  const open = (path: string) => {
    // Parking tapped at 0 ms and VIP at 200: the second call ends here, and at 500 the page goes
    // to "/Parking".
    if (leaving.current) return;
    leaving.current = true;
    fadeOut();
    setTimeout(() => navigate(path), leaveDelayMs);
  };

  // The path is also each tile's key, so no two tiles may share one. Text ids are numbers, which
  // is how the literal "VIP" is told apart and shown unchanged in every language.
  return (
    <div className={`services-menu page-container ${fade}`}>
      <Row className="services-menu-heading">
        <Col xs={12}>
          <ScreenHeading size="h1">{textOf(T.ourServices, language)}</ScreenHeading>
        </Col>
      </Row>
      <Row xs={2} lg={4} className="services-menu-tiles g-3">
        {tiles.map(({ icon, label, path }) => (
          <Col key={path} className="d-flex align-items-center justify-content-center">
            <ServiceTile
              icon={icon}
              label={typeof label === 'number' ? textOf(label, language) : label}
              onClick={() => open(path)}
            />
          </Col>
        ))}
      </Row>
    </div>
  );
}
