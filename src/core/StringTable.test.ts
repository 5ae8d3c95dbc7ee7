/*
 * Guards the string table against edits that the compiler accepts: a moved entry, a reworded text,
 * a trimmed blank. The first test checks the shape of the whole table, the next two pin chosen
 * entries by position, and the last two keep the relations between entries that repeat each other.
 * The tests only read the table, so they share no changing state and may run in any order. An
 * entry whose text is changed on purpose needs its rows here changed too.
 */
import { StringTable, type StringEntry } from './StringTable';

describe('StringTable', () => {
  it('holds 211 entries, each with three non-empty texts', () => {
    // 211 entries stand at positions 0 to 210, so an entry added at the end calls for a higher
    // number here and in the title. The count alone does not notice two entries changing places;
    // the pinned rows below do that for the entries they name.
    expect(StringTable).toHaveLength(211);
    StringTable.forEach((entry: StringEntry, index) => {
      // The keys are sorted because `Object.keys` gives them in the order they were written (fr,
      // ar, en). The comparison fails on a language too many as well as on one missing, and the
      // message names the entry, which the loop would otherwise hide.
      expect(Object.keys(entry).sort(), `entry ${index}`).toEqual(['ar', 'en', 'fr']);
      for (const text of [entry.fr, entry.ar, entry.en]) {
        // Trimmed for the count only, so a text made of blanks alone fails while blanks at the
        // ends are allowed: ' da' counts as 2 characters, and 'Airline catering\t' passes with its
        // tab.
        expect(text.trim().length, `entry ${index}`).toBeGreaterThan(0);
      }
    });
  });

  // Texts that must read exactly so (index, fr, ar, en).
  it.each<[number, string, string, string]>([
    [14, 'Compagnie ', 'الطيران', 'Company'],
    [24, "à l'Heure Prévue", 'مبرمجة على', 'At the Scheduled Time'],
    [25, "Arrivé à l'Heure", 'مبرمجة على', 'Arrived At the Scheduled Time'],
    [26, 'Annulé', 'ألغيت', 'Aborted'],
    [27, 'Retardé', 'متأخر', 'Delayed'],
    [28, 'Embarquement Encours', 'ركوب', 'Boarding'],
    [29, 'Enregistrement', 'تسجيل', 'Checking'],
    [30, 'Décollé', 'أقلعت', 'Departed'],
    [45, 'Nos Services', 'خدماتنا', 'Our Services'],
    [46, 'Vols', 'الرحلات', 'Flights'],
    [47, 'Parking', 'موقف السيارات', 'Parking'],
    [48, 'Catering Aérien', 'التموين الجوي', 'Airline catering\t'],
    [49, 'Infos', 'الإستعلامات', 'Infos'],
    [50, 'Météo', 'الطقس', 'Weather'],
    [51, 'Boutiques', 'المحلات', 'Shops'],
    [52, 'Nous Contacter', 'إتصل بنا', 'Contact Us'],
    [59, 'Agences de voyages', 'الوكلات السياحية', 'Travel Agencies'],
    [60, 'Banques', 'البنوك', 'Banks'],
    [61, 'Opérateurs de Téléphonie Mobile', 'متعاملي الهواتف النقالة', 'Mobile Network Operators'],
    [62, 'Compagnies Aériennes', 'شركات الطيران', 'Airlines Companies'],
    [63, 'Boutiques', 'المحلات', 'Shops'],
    [89, 'Places Libres ', ' الأماكن المتبقية', 'Available Spaces'],
    [94, ' da', ' دج', ' dzd'],
    [95, 'minute', ' دقيقة', 'minute'],
    [100, 'heure', 'ساعة', 'Hour'],
    [101, 'heures', 'ساعات', 'Hours'],
    [102, 'Ticket Perdu', 'تذكرة مفقودة', 'Lost Ticket'],
    [109, 'minutes', 'دقائق', 'minutes'],
    [110, 'Gratuit', 'مجاني', 'Free'],
    [
      153,
      'Aucun vol lors des prochaines heures',
      'لا توجد رحلات خلال الساعات المقبلة',
      'No flights in the next hours',
    ],
    [154, 'Arrivées', 'نزول ', 'Arrivals'],
    [155, 'Départs', 'إقلاع ', 'Departures'],
    [157, 'Salle de Prière', 'المصلى', 'Prayer Room'],
    [162, 'Vols à venir', 'الرحلات المقبلة', 'Upcoming Flights'],
    [168, 'Shopping', 'تسوق', 'Shopping'],
    [169, 'Restauration', 'المطاعم', 'Food & Beverage'],
    [170, 'Location de Voitures', 'تأجير السيارات', 'Car Rental'],
    [172, 'Télécharger', 'تحميل', 'Download'],
    [
      173,
      'Téléchargez La dernière version de notre application !',
      'حمل آخر إصدار لتطبيقنا',
      'Download the newest version of our application! ',
    ],
    [174, 'Mise à Jour Disponible', 'تحديث جديد متاح', 'New Update Available'],
    [175, 'Mis à jour à ', 'آخر تحديث ', 'Updated at '],
    [176, 'Indisponible pour le moment', 'غير متاح حاليا', 'Unavailable right now'],
    [177, "Aujourd'hui", 'اليوم', 'Today'],
    [
      178,
      'Rechercher un vol, une ville ou une compagnie',
      'ابحث عن رحلة أو مدينة أو شركة طيران',
      'Search a flight, a city or an airline',
    ],
    [179, 'Aucun vol ce jour-là', 'لا توجد رحلات في هذا اليوم', 'No flights on this day'],
    [
      180,
      'Aucun vol ne correspond à votre recherche',
      'لا توجد رحلة تطابق بحثك',
      'No flight matches your search',
    ],
    [181, 'Statut', 'الحالة', 'Status'],
    [182, 'Les autres jours', 'في أيام أخرى', 'On other days'],
    [183, 'Estimé', 'متوقع', 'Expected'],
    [192, 'Arrivé à', 'وصلت على', 'Arrived at'],
    [193, 'porte', 'البوابة', 'gate'],
    [194, 'comptoir', 'الشباك', 'desk'],
    [195, 'Actualiser', 'تحديث', 'Refresh'],
    [
      196,
      'Mise à jour impossible pour le moment',
      'تعذر التحديث حاليا',
      'Could not update for now',
    ],
    [197, 'Demain', 'غدا', 'Tomorrow'],
    [198, 'Hier', 'أمس', 'Yesterday'],
    [199, 'Réessayer', 'إعادة المحاولة', 'Try again'],
    [
      200,
      'Activez JavaScript pour utiliser cette application.',
      'فعّل JavaScript لاستخدام هذا التطبيق.',
      'Turn on JavaScript to use this app.',
    ],
    [
      201,
      "Votre application de messagerie s'ouvre avec votre message : il part quand vous l'envoyez.",
      'سيُفتح تطبيق البريد برسالتك، وتُرسل عندما تضغط على إرسال.',
      'Your mail app opens with your message: it leaves when you send it.',
    ],
    [
      202,
      'Le film demande une connexion',
      'يتطلب الفيلم اتصالا بالإنترنت',
      'The film needs a connection',
    ],
    [203, 'Pas de connexion pour le moment', 'لا يوجد اتصال حاليا', 'No connection for now'],
    [204, 'Suivre le vol', 'تتبع الرحلة', 'Follow flight'],
    [205, 'Mes vols', 'رحلاتي', 'My flights'],
    [
      206,
      'Pas encore dans les prochaines heures',
      'ليست بعد ضمن الساعات القادمة',
      'Not yet in the next hours',
    ],
    [207, 'Nouveau statut', 'حالة جديدة', 'New status'],
    [208, 'Ajouter au calendrier', 'أضف إلى التقويم', 'Add to calendar'],
    [209, 'Partager', 'مشاركة', 'Share'],
    [210, 'Adresse copiée', 'تم نسخ العنوان', 'Address copied'],
  ])('entry %i reads exactly as described', (index, fr, ar, en) => {
    // Compares all three texts at once, character by character, so the tab that ends the English
    // of 48 is part of what is pinned. The rows also hold the positions: an entry inserted before
    // 14 would leave 'Flight °' and its neighbours one place further on, and row 14 would meet the
    // old entry 13. Entries 24 and 25 share their Arabic text and are told apart by the French and
    // English.
    expect(StringTable[index]).toEqual({ fr, ar, en });
  });

  // Names one language a row, so that a lost blank is reported as such. Several of these texts are
  // also pinned above, but the English of 133 and 134 is checked only here. The blank matters
  // wherever a text is joined to another value: 100 followed by ' da' gives '100 da', and without
  // the blank '100da'.
  it.each<[number, keyof StringEntry, string]>([
    [14, 'fr', 'Compagnie '],
    [89, 'fr', 'Places Libres '],
    [89, 'ar', ' الأماكن المتبقية'],
    [94, 'fr', ' da'],
    [94, 'ar', ' دج'],
    [94, 'en', ' dzd'],
    [95, 'ar', ' دقيقة'],
    [133, 'en', 'Fridges '],
    [134, 'en', 'Cooking ranges '],
    [154, 'ar', 'نزول '],
    [155, 'ar', 'إقلاع '],
    [173, 'en', 'Download the newest version of our application! '],
  ])('keeps the blanks of entry %i in %s', (index, language, text) => {
    // Strict equality with no trimming on either side: 'Fridges' without its final blank fails.
    expect(StringTable[index][language]).toBe(text);
  });

  // Pairs that read the same but keep a position each: 51 and 63 are both 'Shops' in English.
  // Merging a pair into one entry would move every later entry down by one and make readers that
  // go by number show the wrong text.
  it.each([
    [51, 63],
    [86, 87],
    [129, 130],
    [146, 147],
  ])('keeps entries %i and %i equal in texts', (first, second) => {
    // `toEqual` compares the contents: the two entries are separate objects, so `toBe` would fail
    // even with the same texts. A rewording of one entry has to be made in the other too.
    expect(StringTable[first]).toEqual(StringTable[second]);
  });

  // These two cannot join the pairs above, since their Arabic differs; each language is therefore
  // compared on its own.
  it('gives 125 the English and French of 124 with another Arabic wording', () => {
    expect(StringTable[125].en).toBe(StringTable[124].en);
    expect(StringTable[125].fr).toBe(StringTable[124].fr);
    // Fails if 124 is copied over 125, which the two checks before it would let through.
    expect(StringTable[125].ar).not.toBe(StringTable[124].ar);
  });
});
