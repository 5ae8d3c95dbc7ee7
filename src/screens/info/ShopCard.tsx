import Card from 'react-bootstrap/Card';
import { EnvelopeAtFill, TelephoneFill } from 'react-bootstrap-icons';
import { Photo } from '../../core/Photo';
import { telHref } from '../../core/telHref';
import { useLanguage } from '../../core/useLanguage';
import type { ShopRecord } from './builtInShops';
import './shops.css';

/** A shop with its photograph and contacts; always left to right, like the contacts it shows. */
export function ShopCard({ shop, eager = false }: { shop: ShopRecord; eager?: boolean }) {
  const { language, isMobile } = useLanguage();
  // A narrow card breaks the address after its "@", and inside the domain only
  // when the domain alone is wider than the card.
  const at = shop.email.lastIndexOf('@') + 1;
  return (
    <Card dir="ltr" className={`shop-card mx-auto ${isMobile ? 'shop-card-mobile' : ''}`}>
      <Photo
        src={shop.photo}
        alt=""
        width={800}
        height={600}
        eager={eager}
        className="card-img-top shop-photo"
      />
      <Card.Body>
        <Card.Title as="h3" className="fw-bold small text-center">
          {language === 'ar' ? shop.name_ar : shop.name}
        </Card.Title>
        <p className="shop-contact shop-phone">
          <a href={telHref(shop.phone)}>
            <TelephoneFill className="text-primary" aria-hidden />
            <span>{shop.phone}</span>
          </a>
        </p>
        <p className="shop-contact shop-email">
          <a href={`mailto:${shop.email}`}>
            <EnvelopeAtFill className="text-primary" aria-hidden />
            <span>
              {shop.email.slice(0, at)}
              <wbr />
              <span className="shop-email-domain">{shop.email.slice(at)}</span>
            </span>
          </a>
        </p>
      </Card.Body>
    </Card>
  );
}
