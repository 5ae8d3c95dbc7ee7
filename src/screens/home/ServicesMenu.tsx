import { useRef } from 'react';
import { useNavigate } from 'react-router';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import type { RoutePath } from '../../core/routePaths';
import { ScreenHeading } from '../../core/ScreenHeading';
import { usePageFade } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import { ServiceTile, type ServiceIconKey } from './ServiceTile';
import './services.css';

/** The tiles in drawing order; a label is a text entry, or a literal shown as is. */
const tiles: readonly { icon: ServiceIconKey; label: number | 'VIP'; path: RoutePath }[] = [
  { icon: 'Airplane', label: 46, path: '/Vols' },
  { icon: 'PSquare', label: 47, path: '/Parking' },
  { icon: 'Cart4', label: 168, path: '/Shops' },
  { icon: 'Briefcase', label: 'VIP', path: '/VIP' },
  { icon: 'InfoLg', label: 49, path: '/InfoDesk' },
  { icon: 'Mussalla', label: 157, path: '/Mussalla' },
  { icon: 'CupHot', label: 48, path: '/Catering' },
  { icon: 'ChatDots', label: 52, path: '/Contact' },
];

const leaveDelayMs = 500;

export function ServicesMenu() {
  const { lang, language } = useLanguage();
  const navigate = useNavigate();
  const [fade, fadeOut] = usePageFade();
  const leaving = useRef(false);

  // Fade out, then leave. The first tap decides: a second one within the wait
  // would add a second history entry.
  const open = (path: RoutePath) => {
    if (leaving.current) return;
    leaving.current = true;
    fadeOut();
    setTimeout(() => navigate(path), leaveDelayMs);
  };

  return (
    <div className={`services-menu page-container ${fade}`}>
      <Row className="services-menu-heading">
        <Col xs={12}>
          <ScreenHeading size="h1">{lang[45][language]}</ScreenHeading>
        </Col>
      </Row>
      <Row xs={2} lg={4} className="services-menu-tiles g-3">
        {tiles.map(({ icon, label, path }) => (
          <Col key={path} className="d-flex align-items-center justify-content-center">
            <ServiceTile
              icon={icon}
              label={typeof label === 'number' ? lang[label][language] : label}
              onClick={() => open(path)}
            />
          </Col>
        ))}
      </Row>
    </div>
  );
}
