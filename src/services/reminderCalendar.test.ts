import { describe, expect, it } from 'vitest';
import { reminderCalendar } from './reminderCalendar';

interface Component {
  name: string;
  properties: Map<string, string>;
  children: Component[];
}

/** A minimal reader of iCalendar text: unfolds, splits on CRLF and nests the components. */
function parse(text: string): Component {
  expect(text.endsWith('\r\n')).toBe(true);
  expect(text.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
  const lines = text
    .replace(/\r\n[ \t]/g, '')
    .split('\r\n')
    .slice(0, -1);
  const root: Component = { name: '', properties: new Map(), children: [] };
  const stack = [root];
  for (const line of lines) {
    const colon = line.indexOf(':');
    const [key, value] = [line.slice(0, colon), line.slice(colon + 1)];
    if (key === 'BEGIN') {
      const child: Component = { name: value, properties: new Map(), children: [] };
      stack.at(-1)!.children.push(child);
      stack.push(child);
    } else if (key === 'END') {
      expect(stack.pop()!.name).toBe(value);
    } else {
      stack.at(-1)!.properties.set(key, value);
    }
  }
  expect(stack).toHaveLength(1);
  return root.children[0];
}

const unescape = (value: string) => value.replace(/\\([\\;,])/g, '$1').replace(/\\n/g, '\n');
const english = { title: 'Velorin', message: 'It is time to pray the Rosary' };

describe('reminderCalendar', () => {
  it('holds one daily event at the chosen local time with an alarm at its start', () => {
    const { fileName, text } = reminderCalendar('7:30', english, new Date(2026, 0, 5, 10, 0));
    const calendar = parse(text);
    expect(calendar.name).toBe('VCALENDAR');
    expect(calendar.properties.get('VERSION')).toBe('2.0');
    const events = calendar.children.filter((c) => c.name === 'VEVENT');
    expect(events).toHaveLength(1);
    const [event] = events;
    // Past 7:30 today, so the series starts tomorrow; no zone, so it stays at 7:30 local.
    expect(event.properties.get('DTSTART')).toBe('20260106T073000');
    expect(event.properties.get('RRULE')).toBe('FREQ=DAILY');
    expect(event.properties.get('SUMMARY')).toBe('Velorin');
    expect(event.properties.get('DTSTAMP')).toMatch(/^\d{8}T\d{6}Z$/);
    expect(event.children.map((c) => c.name)).toEqual(['VALARM']);
    expect(event.children[0].properties.get('TRIGGER')).toBe('PT0S');
    expect(event.children[0].properties.get('ACTION')).toBe('DISPLAY');
    expect(fileName).toBe('velorin-reminder-0730.ics');
  });

  it('escapes the texts and folds long lines at 75 octets without splitting a character', () => {
    const message = 'Пора молиться; Розарий, \\ «сейчас»\n'.repeat(4);
    const { text } = reminderCalendar('19:00', { title: 'a,b', message }, new Date(2026, 0, 5, 9));
    const encoder = new TextEncoder();
    for (const line of text.split('\r\n')) {
      expect(encoder.encode(line).length).toBeLessThanOrEqual(75);
    }
    expect(text).not.toContain('\uFFFD');
    const event = parse(text).children[0];
    expect(event.properties.get('DTSTART')).toBe('20260105T190000');
    expect(unescape(event.properties.get('SUMMARY')!)).toBe('a,b');
    expect(unescape(event.properties.get('DESCRIPTION')!)).toBe(message);
  });

  it('refuses a value that is not a time', () => {
    expect(() => reminderCalendar('None', english, new Date())).toThrow();
  });
});
