// An iCalendar file of one event (RFC 5545), for the passenger's calendar app.

/** A TEXT value with its backslashes, semicolons, commas and line breaks escaped. */
export function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();
const maxOctets = 75;

/** A content line cut into lines of at most 75 octets, never inside a character. */
export function foldLine(line: string): string {
  const parts: string[] = [];
  let part = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    if (octets + size > maxOctets) {
      parts.push(part);
      // The blank that opens a continuation line counts among its octets.
      part = ' ';
      octets = 1;
    }
    part += character;
    octets += size;
  }
  parts.push(part);
  return parts.join('\r\n');
}

/** "20270105T122000Z": an instant in UTC as the file writes it. */
export function utcStamp(instant: Date): string {
  return instant
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

export interface CalendarEvent {
  uid: string;
  /** The flight's instant, or its airport date ("YYYY-MM-DD") when its time is not known. */
  start: Date | string;
  title: string;
  url: string;
  /** When the file was made. */
  stamp: Date;
}

/** The whole file: CRLF line ends, long lines folded. */
export function calendarFile(event: CalendarEvent): string {
  const start =
    typeof event.start === 'string'
      ? `DTSTART;VALUE=DATE:${event.start.replace(/-/g, '')}`
      : `DTSTART:${utcStamp(event.start)}`;
  return (
    [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tarvessa Airport//Passenger app//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      `UID:${escapeText(event.uid)}`,
      `DTSTAMP:${utcStamp(event.stamp)}`,
      start,
      `SUMMARY:${escapeText(event.title)}`,
      // A URI value: not escaped as text.
      `URL:${event.url}`,
      'END:VEVENT',
      'END:VCALENDAR',
    ]
      .map(foldLine)
      .join('\r\n') + '\r\n'
  );
}
