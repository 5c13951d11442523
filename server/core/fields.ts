import { AMOUNT_MAX, moneyText, readAmount, type Money } from '@contract/money';
import { Refusal } from './refusal';

/**
 * Readers of request fields, declared with each endpoint. Each refuses an unusable value with the
 * server's message, so these are the one source of those messages. `In` is what the app may send
 * (checked against the endpoint's contract by the compiler), `Out` what the handler gets.
 */
export interface Field<Out, In = unknown> {
  /** Never called: ties the reader to the request type of the contract. */
  readonly accepts?: (value: In) => void;
  /** Missing, null or blank is fine and reads as undefined. */
  readonly optional: boolean;
  /** The longest text accepted; one character more is refused. */
  readonly maxLength: number;
  /** What the field may take of a JSON body at most (escapes included). */
  readonly maxBytes: number;
  /** A value the reader accepts. */
  readonly example: unknown;
  read(value: unknown, field: string): Out;
}

export type Out<F> = F extends Field<infer O, never> ? O : never;

export function label(field: string): string {
  const text = field.replace(/_/g, ' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

const lower = (name: string) => name.toLowerCase();

/** Control characters have no place in a name, an id or a remark (a remark may keep line breaks). */
function hasControl(value: string, keepLines: boolean): boolean {
  for (let i = 0; i < value.length; i++) {
    const code = value.charCodeAt(i);
    if ((code < 0x20 || code === 0x7f) && !(keepLines && (code === 0x0a || code === 0x0d || code === 0x09))) {
      return true;
    }
  }
  return false;
}

function field<O>(spec: Omit<Field<O, never>, 'maxBytes' | 'accepts'> & { maxBytes?: number }): Field<O, never> {
  // A character may travel as a six-byte JSON escape.
  return { ...spec, maxBytes: spec.maxBytes ?? spec.maxLength * 6 + 16 };
}

function given(value: unknown): boolean {
  return value !== undefined && value !== null && !(typeof value === 'string' && value.trim() === '');
}

interface TextOptions {
  /** The longest text accepted. */
  max: number;
  /** The field's name in messages (default: from the field's key). */
  name?: string;
  /** A rule for the whole text, with its message. */
  pattern?: RegExp;
  patternMessage?: string;
  /** Keeps line breaks (remarks, addresses). */
  multiline?: boolean;
  /** Refuses a number where text is asked for (numbers are read as their text by default). */
  textOnly?: boolean;
  /** The message for a missing value, where the app shows its own. */
  requiredMessage?: string;
  example?: string;
}

/** Text, trimmed. A finite number is read as its text (ids typed into number fields). */
export function text(options: TextOptions): Field<string, string | number> {
  const { max, pattern, multiline, textOnly } = options;
  return field<string>({
    optional: false,
    maxLength: max,
    example: options.example ?? 'x',
    read(value, key) {
      const name = options.name ?? label(key);
      const required = options.requiredMessage ?? `The ${lower(name)} field is required.`;
      if (value === undefined || value === null) {
        throw new Refusal(required);
      }
      let raw: string;
      if (typeof value === 'number' && Number.isFinite(value) && !textOnly) {
        raw = String(value);
      } else if (typeof value === 'string') {
        raw = value;
      } else {
        throw new Refusal(options.requiredMessage ?? `The ${lower(name)} must be text.`);
      }
      if (raw.length > max) {
        throw new Refusal(`The ${lower(name)} may not be greater than ${max} character${max === 1 ? '' : 's'}.`);
      }
      const trimmed = raw.trim();
      if (trimmed === '') {
        throw new Refusal(required);
      }
      if (hasControl(trimmed, !!multiline)) {
        throw new Refusal(`The ${lower(name)} contains characters that are not allowed.`);
      }
      if (pattern && !pattern.test(trimmed)) {
        throw new Refusal(options.patternMessage ?? `The ${lower(name)} format is invalid.`);
      }
      return trimmed;
    },
  }) as Field<string, string | number>;
}

/**
 * A field the app may leave out: missing, null or blank text read as undefined; anything else
 * must pass the reader. `blankIsValue` keeps blank text for the reader to judge.
 */
export function optional<O, I>(reader: Field<O, I>, options: { blankIsValue?: boolean } = {}): Field<O | undefined, I | null | undefined> {
  return {
    ...reader,
    optional: true,
    read(value, key) {
      const absent = options.blankIsValue ? value === undefined || value === null : !given(value);
      return absent ? undefined : reader.read(value, key);
    },
  } as Field<O | undefined, I | null | undefined>;
}

/**
 * A field the app may leave out to keep what is stored, or send as null to clear it: missing reads
 * as undefined, null as null; anything else must pass the reader.
 */
export function nullable<O, I>(reader: Field<O, I>): Field<O | null | undefined, I | null | undefined> {
  return {
    ...reader,
    optional: true,
    read(value, key) {
      return value === undefined ? undefined : value === null ? null : reader.read(value, key);
    },
  } as Field<O | null | undefined, I | null | undefined>;
}

/** A reader for a field that the app passes on as it got it (typed `unknown` in the contract). */
export function loose<O>(reader: Field<O, never>): Field<O, unknown> {
  return reader as Field<O, unknown>;
}

/** One of a fixed set of values, as text; numbers are read as their text. */
export function oneOf<T extends string>(values: readonly T[], options: { name?: string } = {}): Field<T, string | number> {
  const longest = Math.max(...values.map((v) => v.length));
  const allowed = new Set<string>(values);
  const base = text({ max: longest, name: options.name, example: values[0] });
  return field<T>({
    optional: false,
    maxLength: longest,
    example: values[0],
    read(value, key) {
      const name = options.name ?? label(key);
      const chosen = base.read(value, key);
      if (!allowed.has(chosen)) {
        throw new Refusal(`The selected ${lower(name)} is invalid.`);
      }
      return chosen as T;
    },
  }) as Field<T, string | number>;
}

/**
 * A sum of money: a number or plain decimal text, read exactly, in whole paise (`places` for
 * figures with more decimals, such as card points) and within `AMOUNT_MAX`.
 */
export function amount(options: { name?: string; max?: number; places?: number } = {}): Field<Money, number | string> {
  const max = options.max ?? 18;
  const places = options.places ?? 2;
  return field<Money>({
    optional: false,
    maxLength: max,
    example: 100,
    read(value, key) {
      const name = lower(options.name ?? label(key));
      if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
        throw new Refusal(`The ${name} field is required.`);
      }
      const tooLong = (typeof value === 'string' && value.length > max) || (typeof value === 'number' && String(value).length > max);
      const reading = tooLong ? ({ fault: 'not-a-number' } as const) : readAmount(value, places);
      if ('amount' in reading) {
        return reading.amount;
      }
      throw new Refusal({
        'not-a-number': `The ${name} must be a number.`,
        'too-large': `The ${name} may not be greater than ${moneyText(AMOUNT_MAX)}.`,
        'too-precise': places === 2 ? `The ${name} must be in rupees and paise, with at most two decimals.` : `The ${name} may have at most ${places} decimals.`,
      }[reading.fault]);
    },
  }) as Field<Money, number | string>;
}

/** A whole number (an id, a count): a number or its digits as text. */
export function integer(options: { name?: string; min?: number; max?: number; invalidMessage?: string } = {}): Field<number, number | string> {
  const min = options.min ?? 0;
  const max = options.max ?? Number.MAX_SAFE_INTEGER;
  const maxLength = String(max).length;
  return field<number>({
    optional: false,
    maxLength,
    example: min,
    read(value, key) {
      const name = options.name ?? label(key);
      if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
        throw new Refusal(`The ${lower(name)} field is required.`);
      }
      const parsed = typeof value === 'number' ? value : typeof value === 'string' && /^\s*-?\d{1,16}\s*$/.test(value) ? Number(value) : NaN;
      if (!Number.isSafeInteger(parsed) || parsed < min || parsed > max) {
        throw new Refusal(options.invalidMessage ?? `The ${lower(name)} must be a whole number from ${min} to ${max}.`);
      }
      return parsed;
    },
  }) as Field<number, number | string>;
}

/** Whether "YYYY-MM-DD" names a day of the calendar (no 31 February). */
export function isCalendarDate(value: string): boolean {
  const found = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  if (!found) {
    return false;
  }
  const [year, month, day] = [Number(found[1]), Number(found[2]), Number(found[3])];
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/** A calendar day, "YYYY-MM-DD", as the app sends dates. */
export function date(options: { name?: string } = {}): Field<string, string> {
  const base = text({ max: 10, name: options.name, textOnly: true, example: '2025-01-01' });
  return field<string>({
    optional: false,
    maxLength: 10,
    example: '2025-01-01',
    read(value, key) {
      const name = options.name ?? label(key);
      const day = base.read(value, key);
      if (!isCalendarDate(day)) {
        throw new Refusal(`The ${lower(name)} is not a valid date.`);
      }
      return day;
    },
  }) as Field<string, string>;
}

/** A box the member must tick: the number 1 (or its text). */
export function accepted(options: { name?: string } = {}): Field<true, number | string> {
  return field<true>({
    optional: false,
    maxLength: 1,
    example: 1,
    read(value, key) {
      if (value !== 1 && value !== '1') {
        throw new Refusal(`The ${lower(options.name ?? label(key))} must be accepted.`);
      }
      return true;
    },
  }) as Field<true, number | string>;
}

/** A list of values, each read by `reader`: at least one (unless `min: 0`), at most `max`. */
export function listOf<O, I>(reader: Field<O, I>, options: { max: number; min?: number; name?: string; invalidMessage?: string }): Field<O[], I[]> {
  const min = options.min ?? 1;
  return field<O[]>({
    optional: false,
    maxLength: 1,
    maxBytes: options.max * (reader.maxBytes + 1) + 16,
    example: [reader.example],
    read(value, key) {
      const name = lower(options.name ?? label(key));
      if (!Array.isArray(value)) {
        throw new Refusal(options.invalidMessage ?? (value === undefined || value === null ? `The ${name} field is required.` : `The ${name} must be a list.`));
      }
      if (value.length < min || value.length > options.max) {
        throw new Refusal(options.invalidMessage ?? `The ${name} must hold from ${min} to ${options.max} items.`);
      }
      return value.map((item: unknown) => reader.read(item, key));
    },
  }) as Field<O[], I[]>;
}

type RecordIn<F> = { [K in keyof F]: F[K] extends Field<unknown, infer I> ? I : never };
type RecordOut<F> = { [K in keyof F]: F[K] extends Field<infer O, never> ? O : never };

/** A JSON record with declared fields, each read by its own reader; other keys are dropped. */
export function recordOf<F extends Record<string, Field<unknown, never>>>(fields: F, options: { name?: string } = {}): Field<RecordOut<F>, RecordIn<F>> {
  const readers = Object.entries(fields);
  return field<RecordOut<F>>({
    optional: false,
    maxLength: 1,
    maxBytes: readers.reduce((total, [k, f]) => total + f.maxBytes + k.length + 4, 16),
    example: Object.fromEntries(readers.map(([k, f]) => [k, f.example])),
    read(value, key) {
      const name = lower(options.name ?? label(key));
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        throw new Refusal(value === undefined || value === null ? `The ${name} field is required.` : `The ${name} must be a record.`);
      }
      const body = value as Record<string, unknown>;
      const out: Record<string, unknown> = {};
      for (const [k, reader] of readers) {
        out[k] = reader.read(Object.prototype.hasOwnProperty.call(body, k) ? body[k] : undefined, k);
      }
      return out as RecordOut<F>;
    },
  }) as Field<RecordOut<F>, RecordIn<F>>;
}

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
type JsonKind = 'string' | 'number' | 'boolean' | 'array' | 'object';

function kindOf(value: unknown): JsonKind | undefined {
  if (Array.isArray(value)) {
    return 'array';
  }
  const kind = typeof value;
  if (kind === 'number') {
    return Number.isFinite(value) ? 'number' : undefined;
  }
  return kind === 'string' || kind === 'boolean' || (kind === 'object' && value !== null) ? (kind as JsonKind) : undefined;
}

/** Whether a value is plain JSON no deeper than `depth`, with no "$" keys (they mean something to some stores). */
function plainJson(value: unknown, depth: number): boolean {
  if (value === null || typeof value !== 'object') {
    return value === null || kindOf(value) !== undefined;
  }
  if (depth <= 0) {
    return false;
  }
  if (Array.isArray(value)) {
    return value.every((item) => plainJson(item, depth - 1));
  }
  return Object.entries(value).every(([k, item]) => !k.startsWith('$') && plainJson(item, depth - 1));
}

/**
 * A loose JSON value that the server keeps as it came (what another system answered): of the
 * kinds named at the top, no deeper than `depth`, at most `max` characters as JSON.
 */
export function json(options: { max: number; kinds?: JsonKind[]; depth?: number; name?: string; invalidMessage?: string }): Field<JsonValue, unknown> {
  const kinds = new Set(options.kinds ?? ['object']);
  const depth = options.depth ?? 8;
  return field<JsonValue>({
    optional: false,
    maxLength: options.max,
    example: {},
    read(value, key) {
      const name = lower(options.name ?? label(key));
      if (value === undefined || value === null) {
        throw new Refusal(`The ${name} field is required.`);
      }
      const kind = kindOf(value);
      if (!kind || !kinds.has(kind) || !plainJson(value, depth)) {
        throw new Refusal(options.invalidMessage ?? `The ${name} is not a value this field takes.`);
      }
      if (JSON.stringify(value).length > options.max) {
        throw new Refusal(`The ${name} may not be greater than ${options.max} characters.`);
      }
      return value as JsonValue;
    },
  }) as Field<JsonValue, unknown>;
}

export type PictureType = 'jpeg' | 'png';

/** A picture as the app sends it: its declared type and its bytes, which are of that type. */
export interface Picture {
  type: PictureType;
  bytes: Buffer;
}

const SIGNATURES: Record<PictureType, number[]> = {
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

/** The type the bytes themselves show, whatever they were called. */
export function pictureTypeOf(bytes: Buffer): PictureType | undefined {
  return (Object.keys(SIGNATURES) as PictureType[]).find((type) => bytes.length > SIGNATURES[type].length && SIGNATURES[type].every((b, i) => bytes[i] === b));
}

const EXAMPLE_PICTURES: Record<PictureType, string> = {
  jpeg: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  png: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
};

/**
 * A picture sent as a base64 data URL ("data:image/jpeg;base64,..."), of one of `types` (JPEG and
 * PNG by default) and at most `max` bytes; bytes that are not a picture of the declared type are
 * refused.
 */
export function picture(options: { max: number; types?: PictureType[]; name?: string; invalidMessage?: string; tooLargeMessage?: string }): Field<Picture, string> {
  const types = options.types ?? ['jpeg', 'png'];
  // Base64 takes four characters for three bytes; the prefix comes on top.
  const maxLength = Math.ceil(options.max / 3) * 4 + 32;
  return field<Picture>({
    optional: false,
    maxLength,
    maxBytes: maxLength + 64,
    example: EXAMPLE_PICTURES[types[0]],
    read(value, key) {
      const name = lower(options.name ?? label(key));
      const invalid = options.invalidMessage ?? `The ${name} must be a ${types.map((t) => t.toUpperCase()).join(' or ')} picture.`;
      if (value === undefined || value === null) {
        throw new Refusal(`The ${name} field is required.`);
      }
      if (typeof value !== 'string') {
        throw new Refusal(invalid);
      }
      if (value.length > maxLength) {
        throw new Refusal(options.tooLargeMessage ?? `The ${name} is too large.`);
      }
      const found = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/]+={0,2})$/.exec(value);
      const declared = found?.[1] as PictureType | undefined;
      if (!found || !declared || !types.includes(declared)) {
        throw new Refusal(invalid);
      }
      const bytes = Buffer.from(found[2], 'base64');
      if (pictureTypeOf(bytes) !== declared) {
        throw new Refusal(invalid);
      }
      if (bytes.length > options.max) {
        throw new Refusal(options.tooLargeMessage ?? `The ${name} is too large.`);
      }
      return { type: declared, bytes };
    },
  }) as Field<Picture, string>;
}

/** A decimal number within bounds (a map position): a number or its plain decimal text. */
export function decimal(options: { min: number; max: number; name?: string }): Field<number, number | string> {
  const maxLength = 24;
  return field<number>({
    optional: false,
    maxLength,
    example: Math.max(options.min, Math.min(options.max, 0)),
    read(value, key) {
      const name = lower(options.name ?? label(key));
      if (value === undefined || value === null || (typeof value === 'string' && value.trim() === '')) {
        throw new Refusal(`The ${name} field is required.`);
      }
      const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
      const parsed = text.length <= maxLength && /^-?\d+(\.\d+)?(e-?\d+)?$/i.test(text) ? Number(text) : NaN;
      if (!Number.isFinite(parsed) || parsed < options.min || parsed > options.max) {
        throw new Refusal(`The ${name} must be a number from ${options.min} to ${options.max}.`);
      }
      return parsed;
    },
  }) as Field<number, number | string>;
}

/** A picture the server already holds, named by the address it gave, or a new one. */
export type KeptOrNewPicture = { keep: string } | { picture: Picture };

/**
 * A picture field of an update that sends each picture as the app holds it: a data URL is a new
 * picture (read by `picture`), an http(s) address one the server gave before, to be kept.
 */
export function keptOrNewPicture(options: Parameters<typeof picture>[0]): Field<KeptOrNewPicture, string> {
  const fresh = picture(options);
  return {
    ...fresh,
    read(value, key) {
      if (typeof value === 'string' && /^https?:\/\//i.test(value)) {
        if (value.length > 2048 || hasControl(value, false)) {
          throw new Refusal(`The ${lower(options.name ?? label(key))} is not a picture address of this server.`);
        }
        return { keep: value };
      }
      return { picture: fresh.read(value, key) };
    },
  } as Field<KeptOrNewPicture, string>;
}
