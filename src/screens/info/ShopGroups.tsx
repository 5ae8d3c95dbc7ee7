/*
 * Turns a flat list of shops into an accordion. groupShops cuts the list into groups, each group
 * becomes an item titled by its category, and each of its shops becomes a ShopCard in a grid. Just
 * the first card of the first group is marked eager.
 */
import Accordion from 'react-bootstrap/Accordion';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { useLanguage } from '../../core/useLanguage';
import { textOf } from '../../core/texts';
import { ShopCard } from './ShopCard';
import type { ShopRecord } from './builtInShops';
import { groupShops } from './groupShops';
import './shops.css';

/** The shops grouped by category, one group open at a time. */
export function ShopGroups({ shops }: { shops: readonly ShopRecord[] }) {
  const { language } = useLanguage();
  // A group's key is a list position, so three groups of three shops get the event keys "0", "3"
  // and "6". Keying by category instead would clash when a category comes back.
  const groups = groupShops(shops);
  return (
    // The first group always starts at position 0.
    <Accordion defaultActiveKey="0">
      {groups.map((group, index) => (
        <Accordion.Item key={group.key} eventKey={String(group.key)}>
          <Accordion.Header>
            <span className="shop-group-title fw-bold small">
              {textOf(group.category, language)}
            </span>
          </Accordion.Header>
          <Accordion.Body className="bg-light">
            <Row className="g-3">
              {group.shops.map((shop, position) => (
                <Col key={position} xs={12} md={4} className="d-flex">
                  <ShopCard shop={shop} eager={index === 0 && position === 0} />
                </Col>
              ))}
            </Row>
          </Accordion.Body>
        </Accordion.Item>
      ))}
    </Accordion>
  );
}
