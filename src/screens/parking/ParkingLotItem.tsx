/*
 * Draws one card of the parking accordion: a header row that stays in view and a body that
 * collapses. The same eventKey goes to the row's button and to the collapse, which ties a press to
 * its own body. The occupancy props pass through unchanged to the row, so a card given none of
 * them shows just its name and button. Texts and tariffs arrive as finished nodes from the caller.
 */
import type { ComponentProps, ReactNode } from 'react';
import Accordion from 'react-bootstrap/Accordion';
import Card from 'react-bootstrap/Card';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { Photo } from '../../core/Photo';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import type { ColourRole } from '../../core/ColourRole';
import { T, textOf } from '../../core/texts';
import { LotRow } from './LotRow';

/** One parking area of the accordion: its lot row, then photograph, texts and tariffs. */
export function ParkingLotItem({
  eventKey,
  title,
  iconColor,
  freePlaces,
  unavailable,
  pending,
  receivedAt,
  live,
  photo,
  text,
  tariffs,
}: {
  /**
   * Must differ between the items of one accordion, or a press would open several bodies together.
   */
  eventKey: string;
  title: string;
  iconColor: ColourRole;
  freePlaces?: string;
  unavailable?: boolean;
  pending?: boolean;
  receivedAt?: number;
  /**
   * Taken from LotRow's own props, so a change there reaches this type without a second edit.
   */
  live?: ComponentProps<typeof LotRow>['live'];
  photo: { src: string; alt: string; eager?: boolean };
  text: ReactNode;
  tariffs: ReactNode;
}) {
  const { language } = useLanguage();
  // The body's row is fixed left to right to keep the column order, so the two text columns need
  // the language's direction set again on themselves.
  const dir = textDirection(language);
  return (
    <Card className="parking-lot">
      <Card.Header>
        <LotRow
          title={title}
          iconColor={iconColor}
          freePlaces={freePlaces}
          unavailable={unavailable}
          pending={pending}
          receivedAt={receivedAt}
          live={live}
          eventKey={eventKey}
          buttonLabel={textOf(T.moreInformation, language)}
        />
      </Card.Header>
      <Accordion.Collapse eventKey={eventKey}>
        <Card.Body>
          {/* Photograph, text, tariffs: left to right in every language. */}
          <Row dir="ltr" className="g-3">
            <Col md={4} className="parking-photo">
              <Photo {...photo} width={800} height={600} sizes="(min-width: 768px) 33vw, 100vw" />
            </Col>
            <Col md={4} className="parking-text" dir={dir}>
              {text}
            </Col>
            <Col md={4} dir={dir}>
              {tariffs}
            </Col>
          </Row>
        </Card.Body>
      </Accordion.Collapse>
    </Card>
  );
}
