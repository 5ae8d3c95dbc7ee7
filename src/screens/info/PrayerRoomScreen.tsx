/*
 * Shows the prayer room as one card: where it is, a large photograph, its capacity, six smaller
 * photographs and a footer about ablutions. The smaller ones are built from a list of file numbers
 * whose order is the display order, so the first path is "/Mussalla/5.jpg". Changing the order of
 * the pictures means reordering the numbers, not renaming files.
 */
import Card from 'react-bootstrap/Card';
import { ContentCard } from '../../core/ContentCard';
import { Photo } from '../../core/Photo';
import { PhotoPairs } from '../../core/PhotoPairs';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import './infoScreens.css';

/** Three lines of two, in reading order. */
const photos = [5, 2, 3, 4, 1, 6].map((n) => `/Mussalla/${n}.jpg`);

export function PrayerRoomScreen() {
  const { language } = useLanguage();
  // Goes to the card's body and footer separately; the heading stands outside both and follows the
  // direction of the page.
  const dir = textDirection(language);
  return (
    <div className="container info-column py-3">
      <ScreenHeading>{textOf(T.prayerRoom, language)}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body dir={dir}>
          <p className="fw-bold text-center">{textOf(T.prayerRoomPlace, language)}</p>
          <Photo
            src="/Mussalla/Mussala AI.png"
            alt="Mussallah"
            width={800}
            height={450}
            eager
            className="w-100 rounded mb-3"
          />
          <p className="fw-semibold text-center">{textOf(T.prayerRoomCapacity, language)}</p>
          <PhotoPairs sources={photos} alt="Mussallah" width={800} height={600} />
        </Card.Body>
        <Card.Footer dir={dir} className="text-center text-muted">
          {textOf(T.prayerRoomAblutions, language)}
        </Card.Footer>
      </ContentCard>
    </div>
  );
}
