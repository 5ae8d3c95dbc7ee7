import Card from 'react-bootstrap/Card';
import { ContentCard } from '../../core/ContentCard';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/StringTable';
import { useLanguage } from '../../core/useLanguage';
import { ShopGroups } from './ShopGroups';
import { builtInShops } from './builtInShops';

export function ShopsScreen() {
  const { language, lang } = useLanguage();
  return (
    <div className="container py-3">
      <ScreenHeading>{lang[168][language]}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body dir={textDirection(language)}>
          <Card.Subtitle className="fw-bold text-center lh-base mt-0">
            {lang[167][language]}
          </Card.Subtitle>
        </Card.Body>
      </ContentCard>
      <ScreenHeading>{lang[161][language]}</ScreenHeading>
      <ShopGroups shops={builtInShops} />
    </div>
  );
}
