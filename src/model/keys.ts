/** The mystery sets in catalogue order. */
export const misterySets = ['gozoso', 'glorioso', 'luminoso', 'doloroso'] as const;
export type MisterySet = (typeof misterySets)[number];

const namedKeys = [
  'santiguarse',
  'actodecontriccion',
  'padrenuestro1',
  'padrenuestro2',
  'warnPadrenuestro',
  'pausaMisterio',
  'avemaria1',
  'avemaria2',
  'bajotuamparo',
  'gloria',
  'gloria2',
  'warnGloria',
  'finalMisterio1',
  'letanias1',
  'final',
] as const;

type Decade = 1 | 2 | 3 | 4 | 5;
type MisteryKey = `${MisterySet}${Decade}`;
type ReadingKey = `${MisteryKey}_evangelio`;
export type PredefinedKey = (typeof namedKeys)[number] | MisteryKey | ReadingKey;

/** The mystery key and then its reading's key, for each set and decade in catalogue order. */
export const misteryKeys: readonly MisteryKey[] = misterySets.flatMap((set) =>
  ([1, 2, 3, 4, 5] as const).map((n): MisteryKey => `${set}${n}`),
);

/** The 55 keys of the predefined elements; each value equals its name. */
export const keys = Object.fromEntries(
  [...namedKeys, ...misteryKeys.flatMap((key) => [key, `${key}_evangelio` as const])].map((key) => [
    key,
    key,
  ]),
) as { readonly [K in PredefinedKey]: K };
