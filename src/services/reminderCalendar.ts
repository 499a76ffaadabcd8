import { readTimeOfDay } from '../platform/notifications/dueNotifications';
import { nextOccurrence } from './AlertService';

const crlf = '\r\n';
const maxLineOctets = 75;

/** TEXT values: backslash, semicolon, comma and line breaks are escaped. */
function escapeText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/** Folds a content line into pieces of at most 75 octets, never inside a character. */
function fold(line: string): string {
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const character of line) {
    const size = encoder.encode(character).length;
    // Continuation lines start with a space, which counts towards their 75 octets.
    const limit = pieces.length === 0 ? maxLineOctets : maxLineOctets - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += character;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${crlf} `);
}

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Local date and time without a zone: the event keeps its wall-clock time wherever the phone is,
 * and the calendar, not the file, settles a night that lacks it.
 */
function floating(date: Date, hhmm: string): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}T${hhmm}00`;
}

function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/**
 * A calendar file with one event every day at `time` ("H:mm", local) and an alarm at its start:
 * a phone's calendar fires it even where the browser cannot show a notification on time.
 * `texts` are the reminder's title and message in the current language.
 */
export function reminderCalendar(
  time: string,
  texts: { title: string; message: string },
  now: Date,
): { fileName: string; text: string } {
  const start = nextOccurrence(time, now);
  const chosen = readTimeOfDay(time);
  if (!start || !chosen) throw new Error(`Not a reminder time: ${time}`);
  const hhmm = `${two(chosen.hours)}${two(chosen.minutes)}`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Velorin//Daily reminder//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:daily-reminder-${hhmm}@velorin`,
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${floating(start, hhmm)}`,
    'DURATION:PT15M',
    'RRULE:FREQ=DAILY',
    `SUMMARY:${escapeText(texts.title)}`,
    `DESCRIPTION:${escapeText(texts.message)}`,
    'TRANSP:TRANSPARENT',
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    `DESCRIPTION:${escapeText(texts.message)}`,
    'TRIGGER:PT0S',
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return {
    fileName: `velorin-reminder-${hhmm}.ics`,
    text: lines.map(fold).join(crlf) + crlf,
  };
}
