/*
 * Introduces the shops in a card, then hands the whole built-in list to ShopGroups under a second
 * heading. No shop data is fetched or filtered here.
 */
import Card from 'react-bootstrap/Card';
import { ContentCard } from '../../core/ContentCard';
import { ScreenHeading } from '../../core/ScreenHeading';
import { textDirection } from '../../core/languages';
import { useLanguage } from '../../core/useLanguage';
import { T, textOf } from '../../core/texts';
import { ShopGroups } from './ShopGroups';
import { builtInShops } from './builtInShops';

/**
 * The reading direction is set on the introductory card's body alone. The shop cards fix theirs to
 * left to right, so they need none from this screen.
 */
export function ShopsScreen() {
  const { language } = useLanguage();
  return (
    <div className="container py-3">
      <ScreenHeading>{textOf(T.shopping, language)}</ScreenHeading>
      <ContentCard className="mb-4">
        <Card.Body dir={textDirection(language)}>
          <Card.Subtitle className="fw-bold text-center lh-base mt-0">
            {textOf(T.shopsIntro, language)}
          </Card.Subtitle>
        </Card.Body>
      </ContentCard>
      <ScreenHeading>{textOf(T.ourShops, language)}</ScreenHeading>
      <ShopGroups shops={builtInShops} />
    </div>
  );
}
