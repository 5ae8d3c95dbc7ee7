import Accordion from 'react-bootstrap/Accordion';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { ContentCard } from '../../core/ContentCard';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import { ShopCard } from './ShopCard';
import { builtInShops, type ShopRecord } from './builtInShops';
import { groupShops } from './groupShops';

export function ShopsScreen({ shops = builtInShops }: { shops?: readonly ShopRecord[] }) {
  const { language, lang } = useLanguage();
  const groups = groupShops(shops);

  return (
    <div className="container py-3">
      <ScreenHeading>{lang[168][language]}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body dir={textDirection(language)}>
          <p className="fw-bold text-center mb-0">{lang[167][language]}</p>
        </Card.Body>
      </ContentCard>
      <ScreenHeading>{lang[161][language]}</ScreenHeading>
      {/* The first group always starts at position 0. */}
      <Accordion defaultActiveKey="0">
        {groups.map((group, index) => (
          <Accordion.Item key={group.key} eventKey={String(group.key)}>
            <Accordion.Header>
              <span className="shop-group-title fw-bold small">
                {lang[group.category][language]}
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
    </div>
  );
}
