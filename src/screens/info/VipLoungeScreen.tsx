import { useState } from 'react';
import Button from 'react-bootstrap/Button';
import Card from 'react-bootstrap/Card';
import { ContentCard } from '../../core/ContentCard';
import { Photo } from '../../core/Photo';
import { PhotoPairs } from '../../core/PhotoPairs';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import { usePageFade } from '../../core/usePageFade';
import { SubscriptionForm } from './SubscriptionForm';
import './infoScreens.css';

/** Label and text entries of the services offered. */
const services = [
  [140, 148],
  [141, 149],
  [142, 150],
  [143, 151],
  [144, 152],
] as const;

const photos = ['/VIP/1.jpg', '/VIP/3.jpg', '/VIP/5.jpg', '/VIP/4.jpg'];

export function VipLoungeScreen() {
  const { language, lang } = useLanguage();
  const [fade] = usePageFade();
  const [formShown, setFormShown] = useState(false);

  return (
    <div
      className={`container info-column py-3 page-container ${fade}`}
      dir={textDirection(language)}
    >
      <ScreenHeading>{lang[138][language]}</ScreenHeading>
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
          <Card.Text>{lang[139][language]}</Card.Text>
          <h2 className="h5 fw-bold">{`🛎️ ${lang[145][language]} :`}</h2>
          <ul className="bullet-list">
            {services.map(([label, text]) => (
              <li key={label}>
                <strong>{`${lang[label][language]} :`}</strong> {lang[text][language]}
              </li>
            ))}
          </ul>
          <PhotoPairs sources={photos} alt="VIP" width={800} height={600} />
        </Card.Body>
        <Card.Footer className="text-center text-muted">
          {lang[147][language]}
          <br />
          <Button
            className="mt-2"
            aria-expanded={formShown}
            onClick={() => setFormShown((shown) => !shown)}
          >
            {lang[115][language]}
          </Button>
        </Card.Footer>
      </ContentCard>
      {formShown && <SubscriptionForm />}
    </div>
  );
}
