import { useContext, useId } from 'react';
import Button from 'react-bootstrap/Button';
import Col from 'react-bootstrap/Col';
import Row from 'react-bootstrap/Row';
import { useAccordionButton } from 'react-bootstrap/AccordionButton';
import AccordionContext, { isAccordionItemSelected } from 'react-bootstrap/AccordionContext';
import { PSquareFill } from 'react-bootstrap-icons';
import type { ColourRole } from '../../core/ColourRole';
import { rightToLeftInArabic } from '../../core/htmlAttributes';
import { LoadingSpinner } from '../../core/LoadingSpinner';
import { Reserved } from '../../core/Reserved';
import { UnavailableLine } from '../../core/UnavailableLine';
import { UpdatedAt } from '../../core/UpdatedAt';
import type { FadeState } from '../../core/usePageFade';
import { useLanguage } from '../../core/useLanguage';
import type { LiveAnswer } from '../../data/useFetchOnce';
import { FreePlacesLine } from './FreePlacesLine';
import './parking.css';

/** The header row of one parking area: icon, name, free places, toggle button. */
export function LotRow({
  title,
  iconColor,
  freePlaces,
  unavailable = false,
  pending = false,
  receivedAt,
  live,
  eventKey = '',
  buttonLabel,
  fadeState,
}: {
  title: string;
  iconColor: ColourRole;
  /** The free-places figure; without it the row has no free-places line. */
  freePlaces?: string;
  /** The occupancy could not be had: a quiet line where the free places would be. */
  unavailable?: boolean;
  /** The occupancy is awaited: a spinner in the place of the answer. */
  pending?: boolean;
  /** When the free places arrived, shown under them. */
  receivedAt?: number;
  /** The row shows live free places: they keep their place and can be asked again. */
  live?: Pick<LiveAnswer<unknown>, 'refresh' | 'refreshing' | 'refreshFailed'>;
  /** The accordion item that the button opens or closes. */
  eventKey?: string;
  /** Without it the row has no button. */
  buttonLabel?: string;
  fadeState?: FadeState;
}) {
  const { language } = useLanguage();
  const toggle = useAccordionButton(eventKey);
  const { activeEventKey } = useContext(AccordionContext);
  const titleId = useId();

  return (
    <Row
      className={`lot-row align-items-center ${fadeState ? `page-container ${fadeState}` : ''}`}
      {...rightToLeftInArabic(language)}
    >
      {/* Ten columns to two where the label fits; narrower, the button goes under the name. */}
      <Col xs={12} xl={10}>
        <h2 className="h5 fw-bold mb-1" id={titleId}>
          <PSquareFill aria-hidden="true" size={35} className={`lot-icon text-${iconColor}`} />{' '}
          {title}
        </h2>
        {live === undefined ? (
          freePlaces !== undefined && <FreePlacesLine text={freePlaces} />
        ) : (
          // The live lines hold one place, answered or not, so that nothing moves below them.
          <Reserved
            answered={freePlaces !== undefined && receivedAt !== undefined}
            shape={
              <>
                <FreePlacesLine text="000 / 000" />
                <UpdatedAt shape at={0} className="small mb-0 mt-1" onRefresh={() => {}} />
              </>
            }
          >
            {freePlaces !== undefined && receivedAt !== undefined ? (
              <>
                <FreePlacesLine text={freePlaces} />
                <UpdatedAt
                  at={receivedAt}
                  className="small mb-0 mt-1"
                  onRefresh={live.refresh}
                  refreshing={live.refreshing}
                  refreshFailed={live.refreshFailed}
                />
              </>
            ) : pending ? (
              <LoadingSpinner labelledBy={titleId} />
            ) : (
              unavailable && <UnavailableLine className="lot-unavailable justify-content-start" />
            )}
          </Reserved>
        )}
      </Col>
      <Col xs={12} xl={2} className="d-flex justify-content-center align-items-center">
        {buttonLabel !== undefined && (
          <Button
            className="lot-button w-75"
            aria-expanded={isAccordionItemSelected(activeEventKey, eventKey)}
            aria-describedby={titleId}
            onClick={toggle}
          >
            {buttonLabel}
          </Button>
        )}
      </Col>
    </Row>
  );
}
