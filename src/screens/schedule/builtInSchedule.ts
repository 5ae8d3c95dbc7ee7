/** A day of the week: 0 is Sunday, as in `weekdayTexts`. */
export type Weekday = 0 | 1 | 2 | 3 | 4 | 5 | 6;

/** Leaving the airport or coming to it. */
export type Direction = 'departure' | 'arrival';

/**
 * Belongs to the other airport, not to the single flight: `flightsOf` copies it from `airports`.
 * Together with the direction it selects one of the four result tables.
 */
export type Scope = 'national' | 'international';

/** One flight number of the season's timetable, as built into the app. */
export interface ScheduledFlight {
  airline: string;
  /** The logo on the operator's website, written as the data service writes it. */
  logo: string;
  /**
   * Airline prefix, blank and number, as in "TV 101". It must stay unique within a direction: the
   * table uses it as its row key, and the live record is looked up by it, with blanks and case
   * ignored.
   */
  flightNumber: string;
  /** The other airport: where a departure goes, where an arrival comes from. */
  airport: string;
  /**
   * The same airport in Arabic script, shown in place of `airport` when the language is Arabic.
   */
  airport_ar: string;
  scope: Scope;
  /**
   * Also decides which live list is searched and which time field of a live record is read.
   */
  direction: Direction;
  /** Time of day in the airport's own zone, "HH:MM" on the 24-hour clock. */
  time: string;
  /**
   * Days on which the flight runs, at least one and none twice. Their order does not matter to the
   * day filter, which only asks whether the day is included.
   */
  days: readonly Weekday[];
}

/**
 * Earlier first. "HH:MM" sorts as its characters do, with no collator: the first
 * comparison through one loads the locale's rules, some 30 ms of a phone's first
 * drawing of the timetable.
 */
export const byTime = (a: ScheduledFlight, b: ScheduledFlight) =>
  a.time < b.time ? -1 : a.time > b.time ? 1 : 0;

/**
 * Airline name and logo file name without its ending, by flight number prefix. Each key must be
 * exactly two characters, since `flightsOf` cuts that many from the number. `as const` keeps the
 * pairs as fixed tuples.
 */
const airlines = {
  TV: ['Air Tarvessa', 'air-tarvessa'],
  ML: ['Medlink Airways', 'medlink-airways'],
  SW: ['Sahel Wings', 'sahel-wings'],
  CV: ['Corvane Air', 'corvane-air'],
  ES: ['Estrel Blue', 'estrel-blue'],
  CJ: ['Cedar Jet', 'cedar-jet'],
} as const;

/**
 * Arabic name and scope by the airport's displayed name. `as const` keeps each scope a literal
 * that fits `Scope`, and the keys are the only airport names a timetable row may use, so a
 * misspelt one does not compile.
 */
const airports = {
  'Port-Lumière': ['ميناء النور', 'national'],
  'Sable-Doré': ['الرمال الذهبية', 'national'],
  'Haute-Oasis': ['الواحة العليا', 'national'],
  'Roche-Blanche': ['الصخرة البيضاء', 'national'],
  'Lac-Miroir': ['بحيرة المرآة', 'national'],
  'Plaine-des-Vents': ['سهل الرياح', 'national'],
  'Baie-des-Palmes': ['خليج النخيل', 'international'],
  'Cap-Ardent': ['الرأس المتوهج', 'international'],
  'Val-des-Cèdres': ['وادي الأرز', 'international'],
  'Mont-Azur': ['جبل اللازورد', 'international'],
  'Îles-Corail': ['جزر المرجان', 'international'],
  "Côte-d'Ambre": ['ساحل العنبر', 'international'],
} as const;

/**
 * One array shared by all the flights that use it; the readonly type keeps a change for one from
 * reaching the others.
 */
const daily: readonly Weekday[] = [0, 1, 2, 3, 4, 5, 6];
/**
 * Monday to Friday, as 0 is Sunday.
 */
const weekdays: readonly Weekday[] = [1, 2, 3, 4, 5];

/**
 * Lets the compiler check the prefix: "TV 101" is accepted, while "XX 101" is refused because
 * `airlines` has no such key.
 */
type FlightNumber = `${keyof typeof airlines} ${number}`;

/** Flights of one direction; the airline and the scope follow from the number's prefix and the airport. */
const flightsOf =
  (direction: Direction) =>
  (
    flightNumber: FlightNumber,
    airport: keyof typeof airports,
    time: string,
    days: readonly Weekday[],
  ): ScheduledFlight => {
    // "TV 101" gives "TV", hence "Air Tarvessa" and "air-tarvessa". The cast is needed because
    // `slice` returns a plain string; it holds as long as every prefix has two characters.
    const [airline, logoFile] = airlines[flightNumber.slice(0, 2) as keyof typeof airlines];
    const [airport_ar, scope] = airports[airport];
    // For "air-tarvessa" this gives "../../../logos/air-tarvessa.png", a form that `logoUrl` turns
    // into an address when the table is drawn.
    const logo = `../../../logos/${logoFile}.png`;
    return { airline, logo, flightNumber, airport, airport_ar, scope, direction, time, days };
  };

/**
 * Fixing the direction once keeps it out of the rows below, so an entry's direction depends only
 * on which of these two functions builds it.
 */
const departure = flightsOf('departure');
const arrival = flightsOf('arrival');

/** The winter season's timetable; days are those of the airport's own zone. */
export const builtInSchedule: readonly ScheduledFlight[] = [
  // Departures
  departure('TV 101', 'Port-Lumière', '06:30', daily),
  departure('TV 103', 'Port-Lumière', '12:15', weekdays),
  departure('TV 105', 'Port-Lumière', '18:45', daily),
  departure('TV 121', 'Haute-Oasis', '07:50', [1, 3, 5]),
  departure('TV 131', 'Lac-Miroir', '09:10', [2, 4, 6]),
  departure('TV 141', 'Roche-Blanche', '13:25', [0, 6]),
  departure('TV 549', "Côte-d'Ambre", '10:40', [0, 2, 4, 6]),
  departure('TV 771', 'Mont-Azur', '14:20', [0, 1, 3, 5]),
  departure('TV 741', 'Îles-Corail', '22:05', [5]),
  departure('SW 401', 'Cap-Ardent', '08:20', daily),
  departure('SW 611', 'Sable-Doré', '07:05', [0, 1, 3, 5]),
  departure('SW 615', 'Plaine-des-Vents', '19:30', [2, 4]),
  departure('SW 623', 'Lac-Miroir', '16:35', weekdays),
  departure('SW 631', 'Port-Lumière', '21:05', [0, 4]),
  departure('CV 438', 'Roche-Blanche', '11:05', [1, 3, 5]),
  departure('CV 660', 'Baie-des-Palmes', '13:50', [0, 2, 4, 6]),
  departure('CV 664', 'Baie-des-Palmes', '21:40', [5]),
  departure('ES 475', 'Sable-Doré', '06:55', [1, 2, 3, 4, 5, 6]),
  departure('ES 479', 'Sable-Doré', '19:55', [0, 5]),
  departure('ES 697', 'Haute-Oasis', '17:25', [0, 4]),
  departure('ES 711', 'Mont-Azur', '23:15', [3, 6]),
  departure('CJ 512', 'Îles-Corail', '09:45', [2, 5]),
  departure('CJ 734', 'Port-Lumière', '15:10', [0, 1, 3, 5]),
  departure('CJ 750', 'Val-des-Cèdres', '20:20', [1, 4, 6]),
  departure('ML 586', 'Val-des-Cèdres', '08:00', daily),
  departure('ML 590', "Côte-d'Ambre", '18:10', [1, 5]),
  departure('ML 594', 'Cap-Ardent', '05:45', [0]),
  departure('ML 808', 'Plaine-des-Vents', '12:40', [3, 6]),

  // Arrivals
  arrival('TV 102', 'Port-Lumière', '09:05', daily),
  arrival('TV 104', 'Port-Lumière', '14:50', weekdays),
  arrival('TV 106', 'Port-Lumière', '21:20', daily),
  arrival('TV 122', 'Haute-Oasis', '10:35', [1, 3, 5]),
  arrival('TV 132', 'Lac-Miroir', '11:55', [2, 4, 6]),
  arrival('TV 142', 'Roche-Blanche', '17:50', [0, 6]),
  arrival('TV 202', 'Port-Lumière', '07:40', [0, 2, 4, 6]),
  arrival('TV 424', 'Îles-Corail', '16:05', [1, 4]),
  arrival('TV 550', "Côte-d'Ambre", '17:15', [0, 2, 4, 6]),
  arrival('TV 772', 'Mont-Azur', '19:40', [0, 1, 3, 5]),
  arrival('SW 276', 'Plaine-des-Vents', '08:45', weekdays),
  arrival('SW 402', 'Cap-Ardent', '14:05', daily),
  arrival('SW 498', 'Val-des-Cèdres', '19:05', [2, 6]),
  arrival('SW 612', 'Sable-Doré', '10:15', [0, 1, 3, 5]),
  arrival('SW 632', 'Port-Lumière', '23:55', [0, 4]),
  arrival('CV 313', 'Cap-Ardent', '13:10', [0, 3, 5]),
  arrival('CV 535', 'Lac-Miroir', '18:25', weekdays),
  arrival('CV 661', 'Baie-des-Palmes', '12:45', [0, 2, 4, 6]),
  arrival('ES 350', 'Roche-Blanche', '15:45', [2, 4, 6]),
  arrival('ES 476', 'Sable-Doré', '09:35', [1, 2, 3, 4, 5, 6]),
  arrival('ES 572', 'Baie-des-Palmes', '20:50', [0, 4]),
  arrival('ES 712', 'Mont-Azur', '05:20', [0, 4]),
  arrival('CJ 387', 'Sable-Doré', '12:30', [0, 1, 3, 5]),
  arrival('CJ 513', 'Îles-Corail', '08:30', [2, 5]),
  arrival('CJ 609', 'Haute-Oasis', '07:15', [0, 3, 6]),
  arrival('CJ 735', 'Port-Lumière', '23:30', [0, 1, 3, 5]),
  arrival('ML 239', 'Mont-Azur', '11:20', [1, 3, 5, 6]),
  arrival('ML 461', "Côte-d'Ambre", '22:40', [1, 5]),
  arrival('ML 587', 'Val-des-Cèdres', '06:50', daily),
  arrival('ML 809', 'Plaine-des-Vents', '16:20', [3, 6]),
];
