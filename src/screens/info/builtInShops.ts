import { shopsEmail, shopsPhone, siteBaseUrl } from '../../core/settings';
import { T, type TextId } from '../../core/texts';

/** One shop of the terminal, as built into the app. */
export interface ShopRecord {
  /** Name in Latin script, for French and English. */
  name: string;
  name_ar: string;
  /** The text naming the shop's category, also the title of its group. */
  category: TextId;
  photo: string;
  phone: string;
  email: string;
}

function shop(name: string, name_ar: string, category: TextId, photo: string): ShopRecord {
  return { name, name_ar, category, photo, phone: shopsPhone, email: shopsEmail };
}

function builtIn(file: string): string {
  return `/shops/${file}.jpg`;
}

/** The shops of the terminal; the records of a category stand together. */
export const builtInShops: readonly ShopRecord[] = [
  shop('Le Jardin des Saveurs', 'حديقة النكهات', T.foodAndBeverage, builtIn('jardin-des-saveurs')),
  shop(
    'Distributeur Snack & Boissons',
    'موزع الوجبات الخفيفة والمشروبات',
    T.foodAndBeverage,
    builtIn('distributeur-snack'),
  ),
  shop('Café Express', 'مقهى إكسبريس', T.foodAndBeverage, builtIn('cafe-express')),
  shop('Nuvia Mobile', 'نوفيا موبايل', T.mobileOperators, builtIn('nuvia-mobile')),
  shop('Telvora', 'تيلفورا', T.mobileOperators, builtIn('telvora')),
  shop('Zenith Télécom', 'زينيث تيليكوم', T.mobileOperators, builtIn('zenith-telecom')),
  shop("Tabac de l'Envol", 'تبغ الإقلاع', T.shops, builtIn('tabac-envol')),
  shop("Douceurs d'Escale", 'حلويات المحطة', T.shops, builtIn('douceurs-escale')),
  shop('Tarvessa Duty Free', 'السوق الحرة تارفيسا', T.shops, builtIn('duty-free')),
  shop('Rivage Location', 'ريفاج لتأجير السيارات', T.carRental, builtIn('rivage-location')),
  shop('Horizons Voyages', 'آفاق للأسفار', T.travelAgencies, builtIn('horizons-voyages')),
  shop('Caravelle Tours', 'كارافيل تورز', T.travelAgencies, builtIn('caravelle-tours')),
  shop('Air Tarvessa', 'طيران تارفيسا', T.airlineOffices, builtIn('air-tarvessa')),
  shop('Medlink Airways', 'ميدلينك للطيران', T.airlineOffices, builtIn('medlink-airways')),
  shop('Sahel Wings', 'أجنحة الساحل', T.airlineOffices, builtIn('sahel-wings')),
  // The bank's photograph is the operator's own, on its website.
  shop('Banque du Littoral', 'بنك الساحل', T.banks, `${siteBaseUrl}/images/banque-littoral.jpg`),
  shop('Poste Tarvessa', 'بريد تارفيسا', T.banks, builtIn('poste')),
];
