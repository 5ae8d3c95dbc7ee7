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

const {
  foodAndBeverage,
  mobileOperators,
  shops,
  carRental,
  travelAgencies,
  airlineOffices,
  banks,
} = T;

function shop(name: string, name_ar: string, category: TextId, photo: string): ShopRecord {
  return { name, name_ar, category, photo, phone: shopsPhone, email: shopsEmail };
}

function builtIn(file: string): string {
  return `/shops/${file}.jpg`;
}

/** The shops of the terminal; the records of a category stand together. */
export const builtInShops: readonly ShopRecord[] = [
  shop('Le Jardin des Saveurs', 'حديقة النكهات', foodAndBeverage, builtIn('jardin-des-saveurs')),
  shop(
    'Distributeur Snack & Boissons',
    'موزع الوجبات الخفيفة والمشروبات',
    foodAndBeverage,
    builtIn('distributeur-snack'),
  ),
  shop('Café Express', 'مقهى إكسبريس', foodAndBeverage, builtIn('cafe-express')),
  shop('Nuvia Mobile', 'نوفيا موبايل', mobileOperators, builtIn('nuvia-mobile')),
  shop('Telvora', 'تيلفورا', mobileOperators, builtIn('telvora')),
  shop('Zenith Télécom', 'زينيث تيليكوم', mobileOperators, builtIn('zenith-telecom')),
  shop("Tabac de l'Envol", 'تبغ الإقلاع', shops, builtIn('tabac-envol')),
  shop("Douceurs d'Escale", 'حلويات المحطة', shops, builtIn('douceurs-escale')),
  shop('Tarvessa Duty Free', 'السوق الحرة تارفيسا', shops, builtIn('duty-free')),
  shop('Rivage Location', 'ريفاج لتأجير السيارات', carRental, builtIn('rivage-location')),
  shop('Horizons Voyages', 'آفاق للأسفار', travelAgencies, builtIn('horizons-voyages')),
  shop('Caravelle Tours', 'كارافيل تورز', travelAgencies, builtIn('caravelle-tours')),
  shop('Air Tarvessa', 'طيران تارفيسا', airlineOffices, builtIn('air-tarvessa')),
  shop('Medlink Airways', 'ميدلينك للطيران', airlineOffices, builtIn('medlink-airways')),
  shop('Sahel Wings', 'أجنحة الساحل', airlineOffices, builtIn('sahel-wings')),
  // The bank's photograph is the operator's own, on its website.
  shop('Banque du Littoral', 'بنك الساحل', banks, `${siteBaseUrl}/images/banque-littoral.jpg`),
  shop('Poste Tarvessa', 'بريد تارفيسا', banks, builtIn('poste')),
];
