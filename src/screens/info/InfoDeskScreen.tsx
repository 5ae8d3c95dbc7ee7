import Card from 'react-bootstrap/Card';
import { ContentCard } from '../../core/ContentCard';
import { Photo } from '../../core/Photo';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import './infoScreens.css';

export function InfoDeskScreen() {
  const { language, lang } = useLanguage();
  const dir = textDirection(language);
  return (
    <div className="container info-column py-3">
      <ScreenHeading>{lang[164][language]}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body dir={dir}>
          <p className="fw-bold text-center">{lang[163][language]}</p>
          <Photo
            src="/Infos/1.png"
            alt="Infos"
            width={800}
            height={600}
            eager
            className="w-100 rounded mb-3"
          />
          <p className="fw-semibold text-center mb-0">{lang[166][language]}</p>
        </Card.Body>
        <Card.Footer dir={dir} className="text-center text-muted">
          {lang[165][language]}
        </Card.Footer>
      </ContentCard>
    </div>
  );
}
