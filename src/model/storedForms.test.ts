import { describe, expect, it } from 'vitest';
import { readElement, readPlace, readPosition, readTemplate } from './storedForms';

const trail = [{ key: 'avemaria1', occurrence: 3 }];

describe('readPosition', () => {
  it.each([
    [7, 7],
    [-1, -1],
    [1.5, undefined],
    ['7', undefined],
    [null, undefined],
    [[7], undefined],
  ])('reads %j as %j', (stored, index) => {
    expect(readPosition(stored)).toBe(index);
  });
});

describe('readPlace', () => {
  it('reads a place as stored, and keeps the trail entries that can be read', () => {
    expect(readPlace({ index: 5, trail })).toEqual({ index: 5, trail });
    expect(
      readPlace({
        index: 5,
        trail: [{ key: 7, occurrence: 1 }, ...trail, { key: 'gloria', occurrence: 0 }, null],
      }),
    ).toEqual({ index: 5, trail });
  });

  it.each([
    ['nothing stored', null],
    ['a text', 'avemaria1'],
    ['a list', [5, trail]],
    ['no index', { trail }],
    ['an index that is not whole', { index: 1.5, trail }],
    ['an index that is a text', { index: '5', trail }],
    ['a trail that is not a list', { index: 5, trail: trail[0] }],
    ['an empty trail', { index: 5, trail: [] }],
    [
      'no trail entry that can be read',
      { index: 5, trail: [{ key: 'a' }, { key: 'b', occurrence: -1 }, { occurrence: 2 }] },
    ],
    ['an occurrence that is not whole', { index: 5, trail: [{ key: 'a', occurrence: 1.5 }] }],
  ])('gives no place for %s', (_, stored) => {
    expect(readPlace(stored)).toBeUndefined();
  });
});

describe('the element and template forms', () => {
  it('leaves out a field of the wrong type and any member it does not know, naming both', () => {
    expect(
      readElement({ key: 'mine', index: '0', text: 'Lord', playsOnAlternate: 'yes', colour: 1 }),
    ).toEqual({
      value: { key: 'mine', text: 'Lord' },
      mended: ['index', 'playsOnAlternate', 'colour'],
    });
    expect(readElement({ key: 'mine', index: 2 ** 53 })).toEqual({
      value: { key: 'mine' },
      mended: ['index'],
    });
  });

  it('reads nothing of an element without a text key, or of what is no record', () => {
    for (const stored of [{ key: 3, text: 'Lord' }, { text: 'Lord' }, ['mine'], 'mine', null]) {
      const { value, mended } = readElement(stored);
      expect(value).toBeUndefined();
      expect(mended.length).toBeGreaterThan(0);
    }
  });

  it('keeps the keys of a stage and names each stage it mended', () => {
    const { value, mended } = readTemplate(
      { prayerName: 5, stages: { initial: ['mine', 3, null], afterMistery: 'gloria', later: [] } },
      'Family',
    );
    expect(value).toEqual({ prayerName: 'Family', stages: { initial: ['mine'] } });
    expect(mended).toEqual(['prayerName', 'stages.initial', 'stages.afterMistery', 'stages.later']);
    expect(readTemplate({ prayerName: 'Evening', stages: { initial: [] } })).toEqual({
      value: { prayerName: 'Evening', stages: { initial: [] } },
      mended: [],
    });
  });

  it('takes a member named "__proto__" as a member, never as the prototype', () => {
    const stored = JSON.parse('{"key": "mine", "__proto__": {"text": "injected"}}') as unknown;
    const { value, mended } = readElement(stored);
    expect(value).toEqual({ key: 'mine' });
    expect(value?.text).toBeUndefined();
    expect(mended).toEqual(['__proto__']);
  });
});
