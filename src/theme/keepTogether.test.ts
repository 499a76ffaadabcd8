import { describe, expect, it } from 'vitest';
import { keepTogether } from './keepTogether';

/** The pieces as text, the ones kept together in brackets. */
const shown = (heading: string) =>
  keepTogether(heading)
    .map((piece) => (piece.together ? `[${piece.text}]` : piece.text))
    .join('');

describe('keepTogether', () => {
  it.each([
    [
      'Gegrüßet seist du, Maria ... - 3\nErstes Geheimnis',
      'Gegrüßet seist du, Maria[ ... - 3]\nErstes Geheimnis',
    ],
    ['Радуйся, Мария... - 10', 'Радуйся, Мария...[ - 10]'],
    ['Vater unser ...', 'Vater unser[ ...]'],
    ['Ehre sei dem Vater …', 'Ehre sei dem Vater[ …]'],
    ['Wait ... then go', 'Wait[ ...] then go'],
    // Nothing else is bound: a dash between words, a number in a name, a plain title.
    ['Morning - evening', 'Morning - evening'],
    ['Psalm - 23a', 'Psalm - 23a'],
    ['Sign of the Cross', 'Sign of the Cross'],
  ])('%j', (heading, expected) => {
    expect(shown(heading)).toBe(expected);
    expect(
      keepTogether(heading)
        .map((piece) => piece.text)
        .join(''),
    ).toBe(heading);
  });
});
