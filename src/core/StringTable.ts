// The display texts of the app, in French, Arabic and English.

import type { LanguageCode } from './languages';

/** One display text in each language; blanks at either end belong to the text. */
export type StringEntry = { readonly [code in LanguageCode]: string };

/**
 * The type shares its name with the constant below, which TypeScript allows because types and
 * values are named apart; an import of `StringTable` brings both. Neither the list nor its entries
 * can be assigned to through this type, but that holds at compile time only: nothing freezes the
 * array. The length is not part of the type, so a wrong number is not caught by it:
 * `StringTable[46].fr` is 'Vols', while `StringTable[211]` is undefined at run time. Since an
 * entry needs a text for every `LanguageCode`, a code added there stops the table compiling until
 * each entry has its text.
 */
export type StringTable = readonly StringEntry[];

/**
 * The display texts. An entry's position is its contract: entries are never
 * renumbered and new ones go at the end. Readers name them through `T` (texts.ts).
 */
export const StringTable: StringTable = [
  // 0
  { fr: 'Aéroport de Tarvessa', ar: 'مطار تارفيسا', en: 'Tarvessa Airport' },
  // 1
  { fr: 'Langue', ar: 'اللغة', en: 'Language' },
  // 2
  { fr: 'Dimanche', ar: 'الأحد', en: 'Sunday' },
  // 3
  { fr: 'Lundi', ar: 'الإثنين', en: 'Monday' },
  // 4
  { fr: 'Mardi', ar: 'الثلاثاء', en: 'Tuesday' },
  // 5
  { fr: 'Mercredi', ar: 'الأربعاء', en: 'Wednesday' },
  // 6
  { fr: 'Jeudi', ar: 'الخميس', en: 'Thursday' },
  // 7
  { fr: 'Vendredi', ar: 'الجمعة', en: 'Friday' },
  // 8
  { fr: 'Samedi', ar: 'السبت', en: 'Saturday' },
  // 9
  { fr: 'Choisissez un jour', ar: 'اختر يوما', en: 'Choose a day' },
  // 10
  { fr: 'National', ar: 'وطني', en: 'National' },
  // 11
  { fr: 'International', ar: 'دولي', en: 'International' },
  // 12
  { fr: 'Départ', ar: 'مغادرة', en: 'Departure' },
  // 13
  { fr: 'Arrivée', ar: 'وصول', en: 'Arrival' },
  // 14
  { fr: 'Compagnie ', ar: 'الطيران', en: 'Company' },
  // 15
  { fr: 'Vol N°', ar: 'رقم الرحلة', en: 'Flight °' },
  // 16
  { fr: 'Destination', ar: 'الوجهة', en: 'Destination' },
  // 17
  { fr: 'Provenance', ar: 'قادمة من', en: 'Provenance' },
  // 18
  { fr: 'Heure', ar: 'الوقت', en: 'Time' },
  // 19
  { fr: 'Départ National', ar: 'مغادرة وطنية', en: 'National Departure' },
  // 20
  { fr: 'Départ International', ar: 'مغادرة دولية', en: 'International Departure' },
  // 21
  { fr: 'Arrivée Nationale', ar: 'وصول وطني', en: 'National Arrival' },
  // 22
  { fr: 'Arrivée Internationale', ar: 'وصول دولي', en: 'International Arrival' },
  // 23
  {
    fr: 'Aéroport International de Tarvessa - Selvane Ardit',
    ar: 'مطار تارفيسا الدولي - سلفان أرديت',
    en: 'Tarvessa International Airport - Selvane Ardit',
  },
  // 24
  { fr: "à l'Heure Prévue", ar: 'مبرمجة على', en: 'At the Scheduled Time' },
  // 25
  { fr: "Arrivé à l'Heure", ar: 'مبرمجة على', en: 'Arrived At the Scheduled Time' },
  // 26
  { fr: 'Annulé', ar: 'ألغيت', en: 'Aborted' },
  // 27
  { fr: 'Retardé', ar: 'متأخر', en: 'Delayed' },
  // 28
  { fr: 'Embarquement Encours', ar: 'ركوب', en: 'Boarding' },
  // 29
  { fr: 'Enregistrement', ar: 'تسجيل', en: 'Checking' },
  // 30
  { fr: 'Décollé', ar: 'أقلعت', en: 'Departed' },
  // 31
  { fr: 'Partiellement nuageux', ar: 'غائم جزئيا', en: 'Partly Cloudy' },
  // 32
  { fr: 'Plutôt dégagé', ar: 'صحو في الغالب', en: 'Mostly Clear' },
  // 33
  { fr: 'Nuageux', ar: 'غائم', en: 'Cloudy' },
  // 34
  { fr: 'Couvert', ar: 'ملبد بالغيوم', en: 'Overcast' },
  // 35
  { fr: 'Dégagé', ar: 'صحو', en: 'Clear' },
  // 36
  { fr: 'Brume', ar: 'ضباب خفيف', en: 'Mist' },
  // 37
  { fr: 'Météo à Tarvessa', ar: 'الطقس في تارفيسا', en: 'Weather in Tarvessa' },
  // 38
  { fr: 'Température', ar: 'درجة الحرارة', en: 'Temperature' },
  // 39
  { fr: 'Réelle', ar: 'الحقيقية', en: 'Real' },
  // 40
  { fr: 'Ressentie', ar: 'المحسوسة', en: 'Feels Like' },
  // 41
  { fr: 'Vitesse du vent', ar: 'سرعة الرياح', en: 'Wind Speed' },
  // 42
  { fr: 'km/h', ar: 'كم/سا', en: 'km/h' },
  // 43
  { fr: 'Humidité', ar: 'الرطوبة', en: 'Humidity' },
  // 44
  {
    fr: "L'Aéroport International de Tarvessa Selvane Ardit vous souhaite la bienvenue",
    ar: 'مطار تارفيسا الدولي سلفان أرديت يرحب بكم',
    en: 'Tarvessa International Airport Selvane Ardit welcomes you',
  },
  // 45
  { fr: 'Nos Services', ar: 'خدماتنا', en: 'Our Services' },
  // 46
  { fr: 'Vols', ar: 'الرحلات', en: 'Flights' },
  // 47
  { fr: 'Parking', ar: 'موقف السيارات', en: 'Parking' },
  // 48
  { fr: 'Catering Aérien', ar: 'التموين الجوي', en: 'Airline catering\t' },
  // 49
  { fr: 'Infos', ar: 'الإستعلامات', en: 'Infos' },
  // 50
  { fr: 'Météo', ar: 'الطقس', en: 'Weather' },
  // 51
  { fr: 'Boutiques', ar: 'المحلات', en: 'Shops' },
  // 52
  { fr: 'Nous Contacter', ar: 'إتصل بنا', en: 'Contact Us' },
  // 53
  { fr: 'Accueil', ar: 'الرئيسية', en: 'Home' },
  // 54
  { fr: 'Services', ar: 'الخدمات', en: 'Services' },
  // 55
  { fr: 'Informations', ar: 'معلومات', en: 'Informations' },
  // 56
  { fr: 'Qui sommes-nous ?', ar: 'من نحن؟', en: 'Who are we ?' },
  // 57
  {
    fr: "Société de Gestion de l'Aéroport de Tarvessa",
    ar: 'شركة تسيير مطار تارفيسا',
    en: 'Tarvessa Airport Management Company',
  },
  // 58
  {
    fr: "La Société de Gestion de l'Aéroport de Tarvessa a été créée en 2006 sous la forme d'un établissement public à caractère industriel et commercial, placé sous la tutelle du ministère chargé des transports. Elle exploite et développe l'Aéroport International de Tarvessa - Selvane Ardit ainsi que quatre aéroports régionaux du pays.",
    ar: 'أنشئت شركة تسيير مطار تارفيسا سنة 2006 في شكل مؤسسة عمومية ذات طابع صناعي وتجاري، تحت وصاية الوزارة المكلفة بالنقل. وهي تتولى استغلال وتطوير مطار تارفيسا الدولي - سلفان أرديت إلى جانب أربعة مطارات جهوية في البلاد.',
    en: 'Tarvessa Airport Management Company was created in 2006 as a public industrial and commercial institution, under the supervision of the ministry in charge of transport. It operates and develops Tarvessa International Airport - Selvane Ardit as well as four regional airports of the country.',
  },
  // 59
  { fr: 'Agences de voyages', ar: 'الوكلات السياحية', en: 'Travel Agencies' },
  // 60
  { fr: 'Banques', ar: 'البنوك', en: 'Banks' },
  // 61
  {
    fr: 'Opérateurs de Téléphonie Mobile',
    ar: 'متعاملي الهواتف النقالة',
    en: 'Mobile Network Operators',
  },
  // 62
  { fr: 'Compagnies Aériennes', ar: 'شركات الطيران', en: 'Airlines Companies' },
  // 63
  { fr: 'Boutiques', ar: 'المحلات', en: 'Shops' },
  // 64
  { fr: 'Informations Pratiques', ar: 'معلومات عملية', en: 'Practical Information' },
  // 65
  { fr: 'Accès et Transport', ar: 'الوصول والنقل', en: 'Access and Transport' },
  // 66
  { fr: 'Contacts', ar: 'جهات الاتصال', en: 'Contacts' },
  // 67
  { fr: 'À propos de nous', ar: 'نبذة عنا', en: 'About us' },
  // 68
  { fr: 'Nom', ar: 'اللقب', en: 'Last name' },
  // 69
  { fr: 'Prénom', ar: 'الاسم', en: 'First name' },
  // 70
  { fr: 'Adresse e-mail', ar: 'البريد الإلكتروني', en: 'Email Address' },
  // 71
  { fr: 'Détails', ar: 'التفاصيل', en: 'Details' },
  // 72
  { fr: 'Catégorie', ar: 'الفئة', en: 'Category' },
  // 73
  { fr: 'Demande', ar: 'طلب', en: 'Request' },
  // 74
  { fr: 'Doléance', ar: 'شكوى', en: 'Complaint' },
  // 75
  { fr: 'Suggestion', ar: 'اقتراح', en: 'Suggestion' },
  // 76
  { fr: 'Votre nom', ar: 'لقبك', en: 'Your Lastname' },
  // 77
  { fr: 'Votre prénom', ar: 'اسمك', en: 'Your First Name' },
  // 78
  { fr: 'name@example.com', ar: 'name@example.com', en: 'name@example.com' },
  // 79
  {
    fr: "Pour toute demande d'information, notre centre d'appels est disponible 24h/24 et 7j/7.",
    ar: 'لأي طلب معلومات، مركز الاتصال لدينا متاح على مدار الساعة طوال أيام الأسبوع.',
    en: 'For any information request, our call center is available 24/7.',
  },
  // 80
  { fr: 'Voiture', ar: 'السيارة', en: 'Car' },
  // 81
  { fr: 'Taxi', ar: 'سيارة الأجرة', en: 'Taxi' },
  // 82
  { fr: 'Bus', ar: 'الحافلة', en: 'Bus' },
  // 83
  {
    fr: "En voiture, empruntez la sortie Aéroport de l'autoroute : elle mène directement à l'aérogare et vous évite les embouteillages du centre-ville.",
    ar: 'بالسيارة، اسلكوا مخرج المطار على الطريق السريع، فهو يؤدي مباشرة إلى المحطة الجوية ويجنبكم الازدحام المروري في وسط المدينة.',
    en: 'By car, take the Airport exit of the motorway: it leads straight to the terminal and spares you the traffic jams of the city centre.',
  },
  // 84
  {
    fr: "Une station de taxis se trouve à la sortie de l'aérogare. Des taxis agréés y sont disponibles à toute heure pour vous conduire à destination.",
    ar: 'توجد محطة لسيارات الأجرة عند مخرج المحطة الجوية، وتتوفر بها سيارات أجرة معتمدة في كل الأوقات لنقلكم إلى وجهتكم.',
    en: 'A taxi rank is located at the exit of the terminal. Licensed taxis are available there at all hours to take you to your destination.',
  },
  // 85
  {
    fr: "Une ligne de bus relie l'aéroport au centre-ville toutes les heures. La station de tramway se trouve à 2\u00a0000\u00a0m de l'aérogare.",
    ar: 'يربط خط حافلات المطار بوسط المدينة كل ساعة. وتقع محطة الترامواي على بعد 2000 متر من المحطة الجوية.',
    en: 'A bus line links the airport to the city centre every hour. The tramway station is 2,000 m from the terminal.',
  },
  // 86
  {
    fr: "Pour toute autre demande ou réclamation, veuillez vous adresser directement à la direction de l'aéroport.",
    ar: 'لأي طلب أو شكوى أخرى، يرجى التوجه مباشرة إلى إدارة المطار.',
    en: 'For any other request or complaint, please contact the airport management directly.',
  },
  // 87
  {
    fr: "Pour toute autre demande ou réclamation, veuillez vous adresser directement à la direction de l'aéroport.",
    ar: 'لأي طلب أو شكوى أخرى، يرجى التوجه مباشرة إلى إدارة المطار.',
    en: 'For any other request or complaint, please contact the airport management directly.',
  },
  // 88
  { fr: 'Parking Principal', ar: 'الموقف الرئيسي', en: 'Main Parking' },
  // 89
  { fr: 'Places Libres ', ar: ' الأماكن المتبقية', en: 'Available Spaces' },
  // 90
  { fr: "Plus d'informations", ar: 'مزيد من المعلومات', en: 'More informations' },
  // 91
  { fr: 'Tarifs', ar: 'الأسعار', en: 'Prices' },
  // 92
  { fr: 'Durée', ar: 'المدة', en: 'Duration' },
  // 93
  { fr: 'Prix', ar: 'السعر', en: 'Price' },
  // 94
  { fr: ' da', ar: ' دج', en: ' dzd' },
  // 95
  { fr: 'minute', ar: ' دقيقة', en: 'minute' },
  // 96
  { fr: 'Dépose-Minute', ar: 'منطقة التوصيل', en: 'Drop-off' },
  // 97
  {
    fr: "Le parking principal s'étend sur une superficie de 15\u00a0000\u00a0m² et offre une capacité de 500 places, juste en face de l'aérogare.",
    ar: 'يمتد الموقف الرئيسي على مساحة 15000 متر مربع ويوفر سعة 500 مكان، مباشرة أمام المحطة الجوية.',
    en: 'The main car park covers an area of 15,000 m² and has a capacity of 500 places, right in front of the terminal.',
  },
  // 98
  {
    fr: "Des distributeurs de tickets sont installés à l'entrée du parking, et des caisses de paiement vous attendent à chaque sortie.",
    ar: 'توجد موزعات التذاكر عند مدخل الموقف، وتتوفر أكشاك الدفع عند كل مخرج.',
    en: 'Ticket dispensers are installed at the entrance of the car park, and payment booths await you at each exit.',
  },
  // 99
  { fr: 'Chaque Heure Supplémentaire', ar: 'كل ساعة إضافية', en: 'Each Overtime Hour' },
  // 100
  { fr: 'heure', ar: 'ساعة', en: 'Hour' },
  // 101
  { fr: 'heures', ar: 'ساعات', en: 'Hours' },
  // 102
  { fr: 'Ticket Perdu', ar: 'تذكرة مفقودة', en: 'Lost Ticket' },
  // 103
  {
    fr: "Pour éviter toute pénalité, veuillez conserver votre ticket jusqu'à la sortie du parking.",
    ar: 'لتجنب أي غرامة، يرجى الاحتفاظ بتذكرتكم إلى غاية الخروج من الموقف.',
    en: 'To avoid any penalty, please keep your ticket until you exit the parking.',
  },
  // 104
  {
    fr: "Devant l'aérogare, la zone de dépose-minute est un circuit gratuit réservé à la dépose et à la prise en charge des passagers pendant les 10 premières minutes.",
    ar: 'منطقة التوصيل أمام المحطة الجوية مسار مجاني مخصص لإنزال المسافرين وإركابهم خلال الدقائق العشر الأولى.',
    en: 'In front of the terminal, the drop-off zone is a free circuit for dropping off and picking up passengers during the first 10 minutes.',
  },
  // 105
  { fr: 'Attention', ar: 'تنبيه', en: 'Warning' },
  // 106
  {
    fr: 'Le stationnement est strictement interdit dans la zone de dépose-minute. Tout arrêt de plus de dix minutes entraîne une pénalité, et le véhicule peut être mis en fourrière.',
    ar: 'يمنع التوقف منعا باتا في منطقة التوصيل. ويترتب على كل توقف يتجاوز عشر دقائق دفع غرامة، وقد تحجز السيارة.',
    en: 'Parking is strictly forbidden in the drop-off zone. Any stop longer than ten minutes brings a penalty, and the vehicle may be impounded.',
  },
  // 107
  {
    fr: 'Veuillez quitter les lieux immédiatement après la dépose du passager.',
    ar: 'يرجى المغادرة فور إنزال المسافر.',
    en: 'Please leave immediately after dropping off the passenger.',
  },
  // 108
  {
    fr: "Conservez votre ticket jusqu'à la sortie : sa perte entraîne l'application de pénalités.",
    ar: 'احتفظوا بتذكرتكم حتى الخروج، إذ يترتب على فقدانها تطبيق غرامات.',
    en: 'Keep your ticket until the exit: a lost ticket is charged with a penalty.',
  },
  // 109
  { fr: 'minutes', ar: 'دقائق', en: 'minutes' },
  // 110
  { fr: 'Gratuit', ar: 'مجاني', en: 'Free' },
  // 111
  { fr: 'Pénalités de Stationnement', ar: 'غرامات التوقف', en: 'Parking Penalties' },
  // 112
  { fr: 'Illimité', ar: 'غير محدود', en: 'Unlimited' },
  // 113
  {
    fr: 'Un parking secondaire de 1\u00a0000 places est ouvert temporairement lorsque le parking principal est complet en période de pointe.',
    ar: 'يفتح موقف ثانوي بسعة 1000 مكان مؤقتا عندما يمتلئ الموقف الرئيسي خلال فترات الذروة.',
    en: 'A secondary car park of 1,000 places is opened temporarily when the main car park is full at peak periods.',
  },
  // 114
  { fr: 'Parking Secondaire', ar: 'الموقف الثانوي', en: 'Secondary Parking' },
  // 115
  { fr: "S'abonner", ar: 'اشترك', en: 'Subscribe' },
  // 116
  { fr: 'Téléphone', ar: 'الهاتف', en: 'Phone' },
  // 117
  { fr: 'Envoyer', ar: 'إرسال', en: 'Submit' },
  // 118
  {
    fr: 'Pour bénéficier des services du salon VIP, veuillez contacter notre service commercial ou remplir le formulaire ci-dessous.',
    ar: 'للاستفادة من خدمات صالة كبار الشخصيات، يرجى الاتصال بمصلحتنا التجارية أو ملء الاستمارة أدناه.',
    en: 'To benefit from the VIP lounge services, please contact our sales department or fill in the form below.',
  },
  // 119
  {
    fr: 'Vous pouvez également utiliser ce formulaire pour nous faire part de vos suggestions, remarques ou réclamations.',
    ar: 'يمكنكم أيضا استخدام هذه الاستمارة لمشاركة اقتراحاتكم أو ملاحظاتكم أو شكاواكم.',
    en: 'You can also use this form to share any suggestions, comments, or complaints.',
  },
  // 120
  { fr: 'Le Catering Aérien', ar: 'التموين الجوي', en: 'The Airline catering' },
  // 121
  {
    fr: "Le catering aérien est l'un des services essentiels de la Société de Gestion de l'Aéroport de Tarvessa : il assure la préparation, la distribution et le service des repas à bord des avions.",
    ar: 'يعد التموين الجوي من الخدمات الأساسية لشركة تسيير مطار تارفيسا، إذ يتولى تحضير الوجبات وتوزيعها وتقديمها على متن الطائرات.',
    en: 'In-flight catering is one of the essential services of Tarvessa Airport Management Company: it prepares, distributes and serves meals on board aircraft.',
  },
  // 122
  {
    fr: "La restauration à bord comprend l'approvisionnement, la conception, la distribution et le contrôle de qualité des plateaux-repas servis aux passagers et aux équipages.",
    ar: 'يشمل التموين على متن الطائرات التزويد بصواني الوجبات وتصميمها وتوزيعها ومراقبة جودتها، لفائدة المسافرين وأطقم الطيران.',
    en: 'Onboard catering covers the supply, design, distribution and quality control of the meal trays served to passengers and crews.',
  },
  // 123
  {
    fr: "Notre équipe de catering, composée d'un personnel qualifié, applique des règles strictes d'hygiène et de sécurité alimentaire et respecte la chaîne du froid à chaque étape.",
    ar: 'يتكون فريق التموين لدينا من مستخدمين مؤهلين يطبقون قواعد صارمة للنظافة وسلامة الأغذية ويحترمون سلسلة التبريد في كل مرحلة.',
    en: 'Our catering team of qualified staff applies strict hygiene and food-safety rules and respects the cold chain at every stage.',
  },
  // 124
  {
    fr: "L'infrastructure du catering se compose de :",
    ar: 'تتكون منشآت التموين من:',
    en: 'The catering infrastructure consists of:',
  },
  // 125
  {
    fr: "L'infrastructure du catering se compose de :",
    ar: 'تضم البنية التحتية للتموين ما يلي:',
    en: 'The catering infrastructure consists of:',
  },
  // 126
  { fr: 'La Cuisine', ar: 'المطبخ', en: 'The Kitchen' },
  // 127
  { fr: 'Salle de préparation', ar: 'قاعة التحضير', en: 'Preparation room' },
  // 128
  { fr: 'Salle de plonge', ar: 'قاعة غسل الأواني', en: 'Dishwashing room' },
  // 129
  { fr: 'Salle de dressage', ar: 'قاعة تجهيز الصواني', en: 'Plating room' },
  // 130
  { fr: 'Salle de dressage', ar: 'قاعة تجهيز الصواني', en: 'Plating room' },
  // 131
  { fr: 'Salle de stockage', ar: 'قاعة التخزين', en: 'Storage room' },
  // 132
  { fr: 'Chambres froides', ar: 'غرف التبريد', en: 'Cold rooms' },
  // 133
  { fr: 'Réfrigérateurs ', ar: 'ثلاجات ', en: 'Fridges ' },
  // 134
  { fr: 'Fourneaux ', ar: 'مواقد الطهي ', en: 'Cooking ranges ' },
  // 135
  { fr: "Hottes d'aspiration", ar: 'شفاطات الهواء', en: 'Exhaust hoods' },
  // 136
  { fr: 'Camion de catering', ar: 'شاحنة نقل الوجبات', en: 'Food truck' },
  // 137
  {
    fr: "Le catering peut traiter jusqu'à 2\u00a0500 plateaux-repas par jour à l'aéroport de Tarvessa.",
    ar: 'يمكن لخدمة التموين إعداد ما يصل إلى 2500 صينية وجبات يوميا في مطار تارفيسا.',
    en: 'The catering can handle up to 2,500 meal trays per day at Tarvessa airport.',
  },
  // 138
  { fr: 'Salon VIP', ar: 'صالة كبار الشخصيات', en: 'VIP Lounge' },
  // 139
  {
    fr: 'Situé dans le hall des départs nationaux, le salon VIP vous offre un espace calme et confortable pour vous détendre, vous restaurer et travailler avant votre vol.',
    ar: 'تقع صالة كبار الشخصيات في قاعة المغادرة الوطنية، وتوفر لكم فضاء هادئا ومريحا للاسترخاء وتناول المرطبات والعمل قبل رحلتكم.',
    en: 'Located in the domestic departure hall, the VIP lounge offers a calm and comfortable space to relax, have a bite and work before your flight.',
  },
  // 140
  { fr: 'Espace Détente', ar: 'فضاء الاسترخاء', en: 'Relaxation Area' },
  // 141
  { fr: 'Restauration et Boissons', ar: 'المأكولات والمشروبات', en: 'Food and Beverages' },
  // 142
  {
    fr: 'Connexion Wi-Fi Haut Débit',
    ar: 'اتصال واي فاي عالي السرعة',
    en: 'High-Speed Wi-Fi Connection',
  },
  // 143
  { fr: 'Presse et Divertissement', ar: 'الصحافة والترفيه', en: 'Press and Entertainment' },
  // 144
  { fr: 'Espace de Travail', ar: 'فضاء العمل', en: 'Workspace' },
  // 145
  { fr: 'Services Proposés', ar: 'الخدمات المقدمة', en: 'Offered Services' },
  // 146
  {
    fr: 'Offrez-vous un moment de confort et de sérénité avant votre départ.',
    ar: 'امنحوا أنفسكم لحظة من الراحة والهدوء قبل سفركم.',
    en: 'Treat yourself to a moment of comfort and serenity before your departure.',
  },
  // 147
  {
    fr: 'Offrez-vous un moment de confort et de sérénité avant votre départ.',
    ar: 'امنحوا أنفسكم لحظة من الراحة والهدوء قبل سفركم.',
    en: 'Treat yourself to a moment of comfort and serenity before your departure.',
  },
  // 148
  {
    fr: 'Des fauteuils confortables et une ambiance calme.',
    ar: 'أرائك مريحة وأجواء هادئة.',
    en: 'Comfortable armchairs and a calm atmosphere.',
  },
  // 149
  {
    fr: 'Une sélection de collations, de boissons chaudes et de rafraîchissements.',
    ar: 'تشكيلة من الوجبات الخفيفة والمشروبات الساخنة والمرطبات.',
    en: 'Selection of snacks, hot drinks, and refreshments.',
  },
  // 150
  {
    fr: 'Un accès internet gratuit pour rester connecté.',
    ar: 'اتصال مجاني بالإنترنت لتبقوا على تواصل.',
    en: 'Free internet access to stay connected.',
  },
  // 151
  {
    fr: 'Journaux, magazines et télévision.',
    ar: 'جرائد ومجلات وتلفزيون.',
    en: 'Newspapers, magazines, and television.',
  },
  // 152
  {
    fr: 'Des prises électriques et un espace dédié aux professionnels.',
    ar: 'مقابس كهربائية وفضاء مخصص للمهنيين.',
    en: 'Power outlets and a dedicated space for professionals.',
  },
  // 153
  {
    fr: 'Aucun vol lors des prochaines heures',
    ar: 'لا توجد رحلات خلال الساعات المقبلة',
    en: 'No flights in the next hours',
  },
  // 154
  { fr: 'Arrivées', ar: 'نزول ', en: 'Arrivals' },
  // 155
  { fr: 'Départs', ar: 'إقلاع ', en: 'Departures' },
  // 156
  { fr: 'Orage', ar: 'عاصفة', en: 'Storm' },
  // 157
  { fr: 'Salle de Prière', ar: 'المصلى', en: 'Prayer Room' },
  // 158
  {
    fr: "La salle de prière se situe sur la mezzanine de l'aérogare, facilement accessible depuis le hall d'enregistrement.",
    ar: 'يقع المصلى في الطابق الوسيط للمحطة الجوية، ويسهل الوصول إليه من قاعة التسجيل.',
    en: 'The prayer room is located on the mezzanine of the terminal, within easy reach of the check-in hall.',
  },
  // 159
  {
    fr: "Elle peut accueillir jusqu'à 100 personnes, dans un espace réservé aux hommes et un espace séparé pour les femmes.",
    ar: 'يتسع المصلى لما يصل إلى 100 شخص، ويضم جناحا للرجال وجناحا منفصلا للنساء.',
    en: 'It can welcome up to 100 people, in a section for men and a separate section for women.',
  },
  // 160
  {
    fr: "Une salle d'ablutions et des sanitaires sont à votre disposition à proximité de la salle de prière.",
    ar: 'تتوفر قاعة للوضوء ودورات مياه بجوار المصلى.',
    en: 'An ablution room and restrooms are available next to the prayer room.',
  },
  // 161
  { fr: 'Nos Boutiques', ar: 'محلاتنا', en: 'Our Shops' },
  // 162
  { fr: 'Vols à venir', ar: 'الرحلات المقبلة', en: 'Upcoming Flights' },
  // 163
  {
    fr: "Le bureau d'information accueille, oriente et assiste les passagers et les visiteurs tout au long de leur passage à l'aéroport.",
    ar: 'يستقبل مكتب الاستعلامات المسافرين والزوار ويوجههم ويساعدهم طوال مدة تواجدهم في المطار.',
    en: 'The information desk welcomes, guides and assists passengers and visitors throughout their time at the airport.',
  },
  // 164
  { fr: "Bureau d'Information", ar: 'مكتب الاستعلامات', en: 'Information Desk' },
  // 165
  {
    fr: "N'hésitez pas à contacter le bureau d'information pour toute question ou assistance.",
    ar: 'لا تترددوا في التوجه إلى مكتب الاستعلامات لأي سؤال أو مساعدة.',
    en: 'Feel free to contact the information desk for any questions or assistance.',
  },
  // 166
  {
    fr: "Situé dans le hall principal de l'aérogare, le bureau vous renseigne sur les vols, les services de l'aéroport, les correspondances, les formalités de voyage et l'orientation.",
    ar: 'يقع المكتب في القاعة الرئيسية للمحطة الجوية، ويزودكم بالمعلومات حول الرحلات وخدمات المطار والرحلات الموصلة وإجراءات السفر والاتجاهات.',
    en: 'Located in the main hall of the terminal, the desk informs you about flights, airport services, connections, travel formalities and directions.',
  },
  // 167
  {
    fr: "Avant votre vol, prenez le temps de découvrir les boutiques de l'aéroport de Tarvessa : restauration, services, agences de voyages, boutique hors taxes et bien plus encore.",
    ar: 'قبل رحلتكم، خذوا وقتكم لاكتشاف محلات مطار تارفيسا: مطاعم وخدمات ووكالات سياحية ومتجر معفى من الرسوم وغير ذلك الكثير.',
    en: 'Before your flight, take the time to discover the shops of Tarvessa airport: food, services, travel agencies, duty-free and much more.',
  },
  // 168
  { fr: 'Shopping', ar: 'تسوق', en: 'Shopping' },
  // 169
  { fr: 'Restauration', ar: 'المطاعم', en: 'Food & Beverage' },
  // 170
  { fr: 'Location de Voitures', ar: 'تأجير السيارات', en: 'Car Rental' },
  // 171
  { fr: 'Programme des Vols', ar: 'برنامج الرحلات', en: 'Flight Schedule' },
  // 172
  { fr: 'Télécharger', ar: 'تحميل', en: 'Download' },
  // 173
  {
    fr: 'Téléchargez La dernière version de notre application !',
    ar: 'حمل آخر إصدار لتطبيقنا',
    en: 'Download the newest version of our application! ',
  },
  // 174
  { fr: 'Mise à Jour Disponible', ar: 'تحديث جديد متاح', en: 'New Update Available' },
  // 175
  { fr: 'Mis à jour à ', ar: 'آخر تحديث ', en: 'Updated at ' },
  // 176
  { fr: 'Indisponible pour le moment', ar: 'غير متاح حاليا', en: 'Unavailable right now' },
  // 177
  { fr: "Aujourd'hui", ar: 'اليوم', en: 'Today' },
  // 178
  {
    fr: 'Rechercher un vol, une ville ou une compagnie',
    ar: 'ابحث عن رحلة أو مدينة أو شركة طيران',
    en: 'Search a flight, a city or an airline',
  },
  // 179
  { fr: 'Aucun vol ce jour-là', ar: 'لا توجد رحلات في هذا اليوم', en: 'No flights on this day' },
  // 180
  {
    fr: 'Aucun vol ne correspond à votre recherche',
    ar: 'لا توجد رحلة تطابق بحثك',
    en: 'No flight matches your search',
  },
  // 181
  { fr: 'Statut', ar: 'الحالة', en: 'Status' },
  // 182
  { fr: 'Les autres jours', ar: 'في أيام أخرى', en: 'On other days' },
  // 183
  { fr: 'Estimé', ar: 'متوقع', en: 'Expected' },
  // 184: the days in short, Sunday first, where the whole names do not fit.
  { fr: 'Dim.', ar: 'أحد', en: 'Sun' },
  // 185
  { fr: 'Lun.', ar: 'إثنين', en: 'Mon' },
  // 186
  { fr: 'Mar.', ar: 'ثلاثاء', en: 'Tue' },
  // 187
  { fr: 'Mer.', ar: 'أربعاء', en: 'Wed' },
  // 188
  { fr: 'Jeu.', ar: 'خميس', en: 'Thu' },
  // 189
  { fr: 'Ven.', ar: 'جمعة', en: 'Fri' },
  // 190
  { fr: 'Sam.', ar: 'سبت', en: 'Sat' },
  // 191: "today" in short.
  { fr: 'Auj.', ar: 'اليوم', en: 'Today' },
  // 192: before the time a flight landed.
  { fr: 'Arrivé à', ar: 'وصلت على', en: 'Arrived at' },
  // 193, 194: before a boarding gate's and a check-in desk's name.
  { fr: 'porte', ar: 'البوابة', en: 'gate' },
  { fr: 'comptoir', ar: 'الشباك', en: 'desk' },
  // 195: asks a live view's data again.
  { fr: 'Actualiser', ar: 'تحديث', en: 'Refresh' },
  // 196: beside the time of the answer still shown.
  {
    fr: 'Mise à jour impossible pour le moment',
    ar: 'تعذر التحديث حاليا',
    en: 'Could not update for now',
  },
  // 197, 198: a flight of another day than today.
  { fr: 'Demain', ar: 'غدا', en: 'Tomorrow' },
  { fr: 'Hier', ar: 'أمس', en: 'Yesterday' },
  // 199: loads again a screen whose code did not come.
  { fr: 'Réessayer', ar: 'إعادة المحاولة', en: 'Try again' },
  // 200: what a page without scripts says.
  {
    fr: 'Activez JavaScript pour utiliser cette application.',
    ar: 'فعّل JavaScript لاستخدام هذا التطبيق.',
    en: 'Turn on JavaScript to use this app.',
  },
  // 201: under a form's Submit, which hands the message to the passenger's mail app.
  {
    fr: "Votre application de messagerie s'ouvre avec votre message : il part quand vous l'envoyez.",
    ar: 'سيُفتح تطبيق البريد برسالتك، وتُرسل عندما تضغط على إرسال.',
    en: 'Your mail app opens with your message: it leaves when you send it.',
  },
  // 202: in the welcome film's box while the phone has no connection.
  {
    fr: 'Le film demande une connexion',
    ar: 'يتطلب الفيلم اتصالا بالإنترنت',
    en: 'The film needs a connection',
  },
  // 203: where a live part would say unavailable, while the phone has no connection.
  { fr: 'Pas de connexion pour le moment', ar: 'لا يوجد اتصال حاليا', en: 'No connection for now' },
  // 204: a follow button's name, before the flight number ("Suivre le vol TV 771").
  { fr: 'Suivre le vol', ar: 'تتبع الرحلة', en: 'Follow flight' },
  // 205: Home's block of the flights the passenger follows.
  { fr: 'Mes vols', ar: 'رحلاتي', en: 'My flights' },
  // 206: a followed flight of today that the board's lists do not hold yet.
  {
    fr: 'Pas encore dans les prochaines heures',
    ar: 'ليست بعد ضمن الساعات القادمة',
    en: 'Not yet in the next hours',
  },
  // 207: announced before a followed flight's number and its new status.
  { fr: 'Nouveau statut', ar: 'حالة جديدة', en: 'New status' },
  // 208: downloads a followed flight as a calendar event.
  { fr: 'Ajouter au calendrier', ar: 'أضف إلى التقويم', en: 'Add to calendar' },
  // 209: shares a followed flight's timetable address.
  { fr: 'Partager', ar: 'مشاركة', en: 'Share' },
  // 210: once the address is on the clipboard, where there is no share sheet.
  { fr: 'Adresse copiée', ar: 'تم نسخ العنوان', en: 'Address copied' },
];
