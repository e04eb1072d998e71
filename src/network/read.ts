/**
 * Lenient readers of the service's answers, on top of valibot. A screen only ever gets a record
 * of its own type: a member of the wrong type is left out (so the screen's rule for a missing
 * value applies), a list entry that cannot be read is dropped, and a list where a record belongs
 * (or the reverse) counts as absent.
 */
import * as v from 'valibot';

import { isRecord } from '../domain/records';

/** Reads anything into a `T`, or fails. */
export type Reader<T> = v.GenericSchema<unknown, T>;

/** A member that makes the whole record unreadable when it cannot be read (an item's id). */
export interface RequiredReader<T> extends Reader<T> {
  readonly required: true;
}

// Only whether a value reads matters, not every reason it does not.
const FIRST_ISSUE_ONLY = { abortEarly: true, abortPipeEarly: true } as const;

/** The value read, or undefined when it cannot be read. */
export function readWith<T>(reader: Reader<T>, value: unknown): T | undefined {
  const outcome = v.safeParse(reader, value, FIRST_ISSUE_ONLY);
  return outcome.success ? outcome.output : undefined;
}

// ---- values ----------------------------------------------------------------------------------

/** A number a screen can show and count with: finite, so NaN and ±Infinity are none. */
export const count: Reader<number> = v.pipe(v.number(), v.finite());

/**
 * The largest amount held: beyond it the amount in cents is no longer an exact whole number, and
 * rounding to cents may overflow (1e308 × 100 is Infinity).
 */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

const amountFits = (amount: number) => Math.abs(amount) <= MAX_AMOUNT;

/** A money amount sent as a number. */
export const amount: Reader<number> = v.pipe(count, v.check(amountFits));

export const text: Reader<string> = v.string();

export const flag: Reader<boolean> = v.boolean();

/** A decimal text's number, as the record helpers read it; none for other texts. */
const decimalOf = (value: string): number | undefined => {
  if (value.trim() === '') return undefined;
  const parsed = Number(value.trim());
  return Number.isFinite(parsed) ? parsed : undefined;
};

/** A text, or `fallback` when the member is absent or not a text. */
export const textOr = (fallback: string): Reader<string> => v.fallback(text, fallback);

/** A number, which the service may also send as a decimal text (read as its number). */
export const decimal: Reader<number> = v.union([
  count,
  v.pipe(
    v.string(),
    v.transform((value) => decimalOf(value) ?? Number.NaN),
    v.finite(),
  ),
]);

/** A member the service sends as a number or as a text; a text is kept as sent. */
export const numberOrText: Reader<number | string> = v.union([count, text]);

/** A switch the service may send as a number, a text or a boolean. */
export const numberTextOrFlag: Reader<number | string | boolean> = v.union([count, text, flag]);

/** A text that reads as a number with no finite value ("Infinity", "NaN", "1e309"). */
function namesNoFiniteNumber(value: string): boolean {
  const trimmed = value.trim();
  if (/^[+-]?(infinity|nan)$/i.test(trimmed)) return true;
  const parsed = Number(trimmed);
  return trimmed !== '' && !Number.isNaN(parsed) && !Number.isFinite(parsed);
}

/**
 * A money amount sent as a number or as a text; a text whose number is too large, or that names
 * no finite number at all, is none.
 */
export const amountOrText: Reader<number | string> = v.union([
  amount,
  v.pipe(
    text,
    v.check((value) => !namesNoFiniteNumber(value)),
    v.check((value) => {
      const parsed = decimalOf(value);
      return parsed === undefined || amountFits(parsed);
    }),
  ),
]);

/**
 * A whole count of days, hours or minutes that a date can still move by, as a number or a text
 * that starts with one ("3", "3 days"); larger spans are none (they would make the date invalid).
 */
export function spanUpTo(limit: number): Reader<number | string> {
  return v.pipe(
    numberOrText,
    v.check((value) => {
      const whole = Number.parseInt(String(value), 10);
      return Number.isNaN(whole) || Math.abs(whole) <= limit;
    }),
  );
}

/** The id of a list entry: a number, as the service sends it. */
export const id: RequiredReader<number> = required(count);

/**
 * An id that some records carry as a text of digits; such a text is read as its number, any other
 * text is no id.
 */
export const numericId: RequiredReader<number> = required(
  v.union([
    count,
    v.pipe(
      v.string(),
      v.regex(/^\s*\d{1,15}\s*$/),
      v.transform((value) => Number(value)),
    ),
  ]),
);

/** Two numbers, as the first two entries of a list ("[2019, 2025]"); further entries are dropped. */
export const pair: Reader<[number, number]> = v.pipe(
  v.array(v.unknown()),
  v.check((entries) => entries.length >= 2),
  v.transform((entries) => [entries[0], entries[1]]),
  v.tuple([count, count]),
);

/** The value, or null when the service sends null. */
export const orNull = <T>(reader: Reader<T>): Reader<T | null> => v.nullable(reader);

/** Makes a member required: a record whose member cannot be read is no record. */
export function required<T>(reader: Reader<T>): RequiredReader<T> {
  return Object.assign(v.pipe(reader), { required: true as const });
}

// ---- records and lists -----------------------------------------------------------------------

type OptionalKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? K : never }[keyof T];

/**
 * One reader per member of `T`, none left out: an optional member reads into its type (an absent
 * or unreadable value leaves the member out), a required one is marked with `required`.
 */
export type EntriesFor<T> = {
  [K in keyof T]-?: K extends OptionalKeys<T> ? Reader<Exclude<T[K], undefined>> : RequiredReader<T[K]>;
};

/**
 * The reader of a record of type `T` from one reader per member (`recordOf<T>()({...})`, so that
 * the compiler checks every member of `T` has a reader of its type). Only a record (not a list)
 * reads. A member that is absent or cannot be read is left out, unless it is required: then the
 * record cannot be read. Members the screens do not know are dropped.
 */
export function recordOf<T>() {
  return (entries: EntriesFor<T>): Reader<T> => {
    const members = Object.entries<Reader<unknown>>(entries).map(
      ([key, reader]) => [key, reader, 'required' in reader] as const,
    );
    return v.pipe(
      v.custom<Record<string, unknown>>(isRecord),
      v.rawTransform(({ dataset, addIssue, NEVER }) => {
        const out: Record<string, unknown> = {};
        for (const [key, reader, isRequired] of members) {
          const value = dataset.value[key];
          // Most optional members of a row are absent: nothing to read, and no issue to write.
          const read = value === undefined && !isRequired ? undefined : readWith(reader, value);
          if (read !== undefined) out[key] = read;
          else if (isRequired) {
            addIssue({ message: `"${key}" cannot be read` });
            return NEVER;
          }
        }
        return out as T;
      }),
    );
  };
}

/** A place record (an address, a branch, an office) that holds at least one readable member: `{}` is no place. */
export function placeOf<T extends object>(reader: Reader<T>): Reader<T> {
  return v.pipe(
    reader,
    v.check((place) => Object.keys(place).length > 0),
  );
}

/**
 * Whether a page follows the one asked: counted from the page asked, up to the answer's
 * `last_page`, whatever its `current_page` says (a service that keeps answering "page 1 of 3" is
 * asked three pages, not forever).
 */
export function pageFollows(asked: number, lastPage: unknown): boolean {
  const last = readWith(decimal, lastPage);
  return last !== undefined && asked < last;
}

/** The readable entries of a list, in their order; entries that cannot be read are dropped. */
export function listOf<T>(entry: Reader<T>): Reader<T[]> {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries) => {
      const out: T[] = [];
      for (const value of entries) {
        const outcome = v.safeParse(entry, value, FIRST_ISSUE_ONLY);
        if (outcome.success) out.push(outcome.output);
      }
      return out;
    }),
  );
}

/** The entries of a member that should be a list: the readable ones, or none when it is not a list. */
export const entriesOf = <T>(entry: Reader<T>, value: unknown): T[] => readWith(listOf(entry), value) ?? [];
