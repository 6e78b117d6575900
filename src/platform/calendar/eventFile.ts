import type { CalendarEventRequest } from './types';

// An event as an iCalendar file (RFC 5545), which every calendar application opens: the browser's
// way to add an event to the member's calendar. Times are written in UTC ("Z"), so no zone table
// is needed.

/** "2026-12-17T17:30:00.000Z" as "20261217T173000Z". */
function utcStamp(iso: string): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) throw new Error(`Invalid date: ${iso}`);
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** A text value: backslash, semicolon, comma and line breaks escaped. */
function textValue(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** Lines longer than 75 octets are folded: the rest goes on lines that start with a blank. */
function folded(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  for (const char of line) {
    const limit = parts.length === 0 ? 75 : 74;
    if (encoder.encode(current + char).length > limit) {
      parts.push(current);
      current = '';
    }
    current += char;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

/** The file's text for one event; `now` is its time stamp and makes its id. */
export function eventFile(event: CalendarEventRequest, now: Date): string {
  const stamp = utcStamp(now.toISOString());
  const start = utcStamp(event.startDate);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Fentara//Calendrier//FR',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${start}-${now.getTime()}@fentara.app`,
    `DTSTAMP:${stamp}`,
    event.allDay ? `DTSTART;VALUE=DATE:${start.slice(0, 8)}` : `DTSTART:${start}`,
    event.allDay
      ? `DTEND;VALUE=DATE:${utcStamp(event.endDate).slice(0, 8)}`
      : `DTEND:${utcStamp(event.endDate)}`,
    `SUMMARY:${textValue(event.title)}`,
    ...(event.location ? [`LOCATION:${textValue(event.location)}`] : []),
    ...(event.notes ? [`DESCRIPTION:${textValue(event.notes)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(folded).join('\r\n') + '\r\n';
}

/** A file name made of the event's title: letters, digits and dashes only. */
export function eventFileName(event: CalendarEventRequest): string {
  const base = event.title
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .toLowerCase()
    .slice(0, 40);
  return (base === '' ? 'cours' : base) + '.ics';
}
