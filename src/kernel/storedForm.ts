/**
 * What the key-value store hands back may have been damaged by anything that can write to it (a
 * half-finished write, another program, an older or newer version). Each stored form is declared
 * once with these few pieces, and the declaration gives both its TypeScript type (`FormType`) and
 * its check (`readForm`): a field of the wrong type is left out so that its default applies, the
 * other fields are kept, and the reader learns what it mended, so that it can keep a copy of the
 * stored text before writing over it.
 *
 * The app's own rather than a schema library's: none reports what it mended without a side
 * channel, and this is a fraction of the size on the first page.
 */

/** What a form gives for a value of which nothing can be used. */
export const unusable: unique symbol = Symbol('unusable');

/**
 * How one stored value is read. `read` gives what of `stored` can be used, or `unusable`, and
 * names in `mended` what it had to mend, relative to the value: "" for the value itself (a list
 * that lost items), a field's name, or a path such as "stages.initial".
 */
export interface Form<T> {
  read(stored: unknown, mended: string[]): T | typeof unusable;
}

/** The type of what a form reads. */
export type FormType<F> = F extends Form<infer T> ? T : never;

/** What reading a stored value gave, and the names of what had to be mended to read it. */
export interface Checked<T> {
  value: T;
  mended: string[];
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads `stored` by `form`; nothing when none of it can be used, with `what` named as mended. */
export function readForm<T>(form: Form<T>, stored: unknown, what: string): Checked<T | undefined> {
  const mended: string[] = [];
  const value = form.read(stored, mended);
  if (value === unusable) return { value: undefined, mended: [what, ...mended] };
  return { value, mended: mended.map((name) => name || what) };
}

function leaf<T>(fits: (value: unknown) => boolean): Form<T> {
  return { read: (stored) => (fits(stored) ? (stored as T) : unusable) };
}

export const text: Form<string> = leaf((value) => typeof value === 'string');
export const boolean: Form<boolean> = leaf((value) => typeof value === 'boolean');
export const finiteNumber: Form<number> = leaf(
  (value) => typeof value === 'number' && Number.isFinite(value),
);
export const integer: Form<number> = leaf(Number.isInteger);
/** A whole number that a double holds exactly. */
export const safeInteger: Form<number> = leaf(Number.isSafeInteger);

/** A text that is one of `choices`. */
export function oneOf<C extends string>(choices: readonly C[]): Form<C> {
  return leaf((value) => choices.includes(value as C));
}

/** A value of `form` that also passes `test`. */
export function where<T>(form: Form<T>, test: (value: T) => boolean): Form<T> {
  return {
    read(stored, mended) {
      const value = form.read(stored, mended);
      return value !== unusable && test(value) ? value : unusable;
    },
  };
}

/** A value that `first` reads, or else `second`. */
export function either<A, B>(first: Form<A>, second: Form<B>): Form<A | B> {
  return {
    read(stored, mended) {
      const inner: string[] = [];
      const value = first.read(stored, inner);
      if (value === unusable) return second.read(stored, mended);
      mended.push(...inner);
      return value;
    },
  };
}

export function orNull<T>(form: Form<T>): Form<T | null> {
  return { read: (stored, mended) => (stored === null ? null : form.read(stored, mended)) };
}

/** A list that keeps, in their order, the items that can be read and loses the others. */
export function listOf<T>(item: Form<T>): Form<T[]> {
  return {
    read(stored, mended) {
      if (!Array.isArray(stored)) return unusable;
      const items: T[] = [];
      let lost = false;
      stored.forEach((value: unknown, at) => {
        const inner: string[] = [];
        const read = item.read(value, inner);
        if (read === unusable) lost = true;
        else items.push(read);
        mended.push(...inner.map((name) => (name ? `${at}.${name}` : `${at}`)));
      });
      if (lost) mended.push('');
      return items;
    },
  };
}

type Fields = Readonly<Record<string, Form<unknown>>>;

type Simplify<T> = { [K in keyof T]: T[K] } & {};

/** The record a declaration of fields reads: the `required` ones always there, the others maybe. */
type RecordOf<F extends Fields, R extends keyof F> = Simplify<
  { [K in R]: FormType<F[K]> } & { [K in Exclude<keyof F, R>]?: FormType<F[K]> }
>;

interface RecordOptions<R> {
  /** Fields without which the record is unusable. */
  required?: readonly R[];
  /**
   * Members the declaration does not name: `mend` leaves them out and names them as mended (as
   * writing the value back would lose them), `drop` leaves them out silently, `keep` keeps them
   * as they are (a newer version's).
   */
  others?: 'mend' | 'drop' | 'keep';
  /** Whether any declared field that cannot be read makes the whole record unusable. */
  whole?: boolean;
}

/** Sets a member even when its name is "__proto__", which assignment would take as the prototype. */
function put(target: Record<string, unknown>, name: string, value: unknown): void {
  Object.defineProperty(target, name, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

/**
 * A record of the declared `fields`, read field by field: a field that cannot be read is left
 * out and named as mended, the others are kept. A field stored as undefined counts as absent.
 */
export function record<F extends Fields, R extends keyof F & string = never>(
  fields: F,
  options: RecordOptions<R> = {},
): Form<RecordOf<F, R>> {
  const { required = [], others = 'mend', whole = false } = options;
  return {
    read(stored, mended) {
      if (!isRecord(stored)) return unusable;
      const read: Record<string, unknown> = {};
      for (const [name, value] of Object.entries(stored)) {
        if (!Object.hasOwn(fields, name)) {
          if (others === 'keep') put(read, name, value);
          else if (others === 'mend') mended.push(name);
          continue;
        }
        if (value === undefined) continue;
        const inner: string[] = [];
        const field = fields[name].read(value, inner);
        if (field === unusable) {
          if (whole) return unusable;
          mended.push(name);
        } else {
          put(read, name, field);
          mended.push(...inner.map((path) => (path ? `${name}.${path}` : name)));
        }
      }
      if (required.some((name) => !Object.hasOwn(read, name))) return unusable;
      return read as RecordOf<F, R>;
    },
  };
}
