import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { loadLanguageTables } from '.';

/**
 * French sets a space before its two-part marks and inside its quotation marks, one that never
 * breaks the line: a narrow one (U+202F) before ? ! ;, a full one (U+00A0) before : and inside
 * « ». A mark counts as punctuation where a space or the end follows it, so "https://" and
 * "19:00" are left alone.
 */
const rules: [name: string, fault: RegExp][] = [
  ['a narrow no-break space before ? ! ;', /(?:^|[^\u202f])[?!;](?=\s|$)/u],
  ['a no-break space before :', /(?:^|[^\u00a0]):(?=\s|$)/u],
  ['a no-break space after «', /«(?!\u00a0)/u],
  ['a no-break space before »', /(?:^|[^\u00a0])»/u],
];

function texts(table: object, prefix: string): [string, string][] {
  return Object.entries(table).flatMap(([key, value]) =>
    typeof value === 'string'
      ? [[`${prefix}${key}`, value] as [string, string]]
      : texts(value as object, `${prefix}${key}.`),
  );
}

/** The help page's French part, as the reader sees it: no tags, entities decoded. */
function frenchHelpText(): string {
  const page = readFileSync(
    new URL('../assets/help/configure-prayer.html', import.meta.url),
    'utf8',
  );
  const section = /<section lang="fr"[^>]*>([\s\S]*?)<\/section>/.exec(page)?.[1] ?? '';
  return section
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, '\u00a0')
    .replace(/&#x202F;/gi, '\u202f')
    .replace(/\s*\n\s*/g, ' ');
}

describe('French spacing', () => {
  it.each(rules)('every French table entry has %s', async (_, fault) => {
    const { ui, rosary, controls } = await loadLanguageTables('fr');
    const wrong = [
      ...texts(ui, 'ui.'),
      ...texts(rosary, 'rosary.'),
      ...texts(controls, 'controls.'),
    ]
      .filter(([, text]) => fault.test(text))
      .map(([entry, text]) => `${entry}: ${text.slice(0, 60)}`);
    expect(wrong).toEqual([]);
  });

  it.each(rules)("the help page's French part has %s", (_, fault) => {
    const text = frenchHelpText();
    expect(text).toContain('Votre propre prière');
    const found = fault.exec(text);
    expect(found && text.slice(Math.max(0, found.index - 40), found.index + 5)).toBeNull();
  });

  // The rules themselves: a rule that never matches would pass every table.
  it.each([
    ['Chapelets priés :', 1],
    ['Chapelets priés\u00a0:', 0],
    ['prions ; amen', 1],
    ['Bonjour!', 1],
    ['prions\u202f; amen\u202f?', 0],
    ['salut ! »', 2],
    ['«\u00a0Je\u00a0»', 0],
    ['https://example.org/?lang=fr 19:00', 0],
  ])('finds the faults in %j', (text, faults) => {
    expect(rules.filter(([, fault]) => fault.test(text))).toHaveLength(faults);
  });
});
