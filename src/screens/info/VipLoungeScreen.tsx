/*
 * Presents the VIP lounge: a photograph, an introduction, a list of services, more photographs,
 * and a button that shows or hides the subscription form below the card. The services come from a
 * table of label and text pairs, shown in table order, with the label's text id also serving as
 * the React key, so no label may appear twice. The reading direction is set on the outer element
 * and so reaches the form, which sets none itself.
 */
import { useState } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import { ContentCard } from '../../core/ContentCard';
import { Photo } from '../../core/Photo';
import { PhotoPairs } from '../../core/PhotoPairs';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { usePageFade } from '../../core/usePageFade';
import { T, textOf } from '../../core/texts';
import { SubscriptionForm } from './SubscriptionForm';
import './infoScreens.css';

/** Label and text of each service offered. */
const services = [
  [T.vipRelaxation, T.vipRelaxationText],
  [T.vipFood, T.vipFoodText],
  [T.vipWifi, T.vipWifiText],
  [T.vipPress, T.vipPressText],
  [T.vipWorkspace, T.vipWorkspaceText],
] as const;

/**
 * Listed in display order, which is not the order of the numbers. Picture 2 is absent because it
 * already stands at the top of the card.
 */
const photos = ['/VIP/1.jpg', '/VIP/3.jpg', '/VIP/5.jpg', '/VIP/4.jpg'];

export function VipLoungeScreen() {
  const { language } = useLanguage();
  // Used as a class name on the outer element, so the form belongs to the same page container as
  // the card.
  const [fade] = usePageFade();
  // The form is mounted only while this is true. Hiding it removes its inputs from the page, so
  // whatever was typed is gone when it is shown again. The button reports the same flag through
  // aria-expanded, which keeps screen readers in step with what is visible.
  const [formShown, setFormShown] = useState(false);

  return (
    <div
      className={`container info-column py-3 page-container ${fade}`}
      dir={textDirection(language)}
    >
      <ScreenHeading>{textOf(T.vipLounge, language)}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body>
          <Photo
            src="/VIP/2.jpg"
            alt="VIP"
            width={800}
            height={600}
            eager
            className="w-100 rounded mb-3"
          />
          <Card.Text>{textOf(T.vipIntro, language)}</Card.Text>
          <h2 className="h5 fw-bold">{`🛎️ ${textOf(T.vipServices, language)} :`}</h2>
          <ul className="bullet-list">
            {services.map(([label, text]) => (
              <li key={label}>
                <strong>{`${textOf(label, language)} :`}</strong> {textOf(text, language)}
              </li>
            ))}
          </ul>
          <PhotoPairs sources={photos} alt="VIP" width={800} height={600} />
        </Card.Body>
        <Card.Footer className="text-center text-muted">
          {textOf(T.vipInvitation, language)}
          <br />
          <Button
            className="mt-2"
            aria-expanded={formShown}
            onClick={() => setFormShown((shown) => !shown)}
          >
            {textOf(T.subscribe, language)}
          </Button>
        </Card.Footer>
      </ContentCard>
      {formShown && <SubscriptionForm />}
    </div>
  );
}
