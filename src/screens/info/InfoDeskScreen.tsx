/*
 * Shows the information desk as a single card: its role, a photograph, where to find it, and an
 * invitation in the footer, all worded in the current language. The screen takes no input and
 * keeps no state of its own.
 */
import Card from 'react-bootstrap/Card';
import { ContentCard } from '../../core/ContentCard';
import { Photo } from '../../core/Photo';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import './infoScreens.css';

export function InfoDeskScreen() {
  const { language } = useLanguage();
  // Set on the card's body and footer but not on the outer container, so the heading keeps the
  // direction of the page around it.
  const dir = textDirection(language);
  return (
    <div className="container info-column py-3">
      <ScreenHeading>{textOf(T.infoDesk, language)}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body dir={dir}>
          <p className="fw-bold text-center">{textOf(T.infoDeskRole, language)}</p>
          <Photo
            src="/Infos/1.png"
            alt="Infos"
            width={800}
            height={600}
            eager
            className="w-100 rounded mb-3"
          />
          <p className="fw-semibold text-center mb-0">{textOf(T.infoDeskPlace, language)}</p>
        </Card.Body>
        <Card.Footer dir={dir} className="text-center text-muted">
          {textOf(T.infoDeskInvitation, language)}
        </Card.Footer>
      </ContentCard>
    </div>
  );
}
