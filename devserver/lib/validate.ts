import { ValidationError } from './errors';
import { cleanText } from './format';

// A tiny validator for request bodies and queries: every field is checked,
// and each failing field contributes its list of messages to the 422 body.
type Outcome<T> = { ok: true; value: T } | { ok: false; messages: string[] };
export interface Rule<T> {
  check(value: unknown, label: string): Outcome<T>;
  // Absent fields are skipped by optional rules.
  optional?: boolean;
}

type Shape = Record<string, Rule<unknown>>;
export type Parsed<S extends Shape> = {
  [K in keyof S]: S[K] extends Rule<infer T> ? T : never;
};

const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
const no = (...messages: string[]): Outcome<never> => ({ ok: false, messages });
const absent = (value: unknown) => value === undefined || value === null || value === '';
const human = (field: string) => field.replace(/_/g, ' ');

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

interface TextOptions {
  min?: number;
  max?: number;
  exact?: number;
  pattern?: RegExp;
  patternMessage?: string;
  requiredMessage?: string;
  allowEmpty?: boolean;
  // A person's text: control characters stripped and the ends trimmed before
  // any other check, so text that is blank once cleaned counts as missing.
  clean?: 'line' | 'lines';
}

function text(options: TextOptions = {}): Rule<string> {
  return {
    check(given, label) {
      if (absent(given) && !(options.allowEmpty && given === '')) {
        return no(options.requiredMessage ?? `The ${human(label)} field is required.`);
      }
      if (typeof given !== 'string') return no(`The ${human(label)} must be text.`);
      let value = given;
      if (options.clean) {
        value = cleanText(value, options.clean);
        if (value === '' && !options.allowEmpty) {
          return no(options.requiredMessage ?? `The ${human(label)} field is required.`);
        }
      }
      const messages: string[] = [];
      if (options.exact !== undefined && value.length !== options.exact) {
        messages.push(`The ${human(label)} must be ${options.exact} characters.`);
      }
      if (options.min !== undefined && value.length < options.min) {
        messages.push(`The ${human(label)} must be at least ${options.min} characters.`);
      }
      if (options.max !== undefined && value.length > options.max) {
        messages.push(`The ${human(label)} may not be longer than ${options.max} characters.`);
      }
      if (options.pattern && !options.pattern.test(value)) {
        messages.push(options.patternMessage ?? `The ${human(label)} format is invalid.`);
      }
      return messages.length ? no(...messages) : ok(value);
    },
  };
}

interface IntOptions {
  min?: number;
  max?: number;
  // Digit text ("12") is read as the number; ids arrive either way.
  acceptDigits?: boolean;
  minMessage?: string;
  maxMessage?: string;
}

function int(options: IntOptions = {}): Rule<number> {
  return {
    check(value, label) {
      if (absent(value)) return no(`The ${human(label)} field is required.`);
      let number = value;
      if (options.acceptDigits && typeof value === 'string' && /^\d+$/.test(value)) {
        number = Number(value);
      }
      if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
        return no(`The ${human(label)} must be a whole number.`);
      }
      if (options.min !== undefined && number < options.min) {
        return no(options.minMessage ?? `The ${human(label)} must be at least ${options.min}.`);
      }
      if (options.max !== undefined && number > options.max) {
        return no(
          options.maxMessage ?? `The ${human(label)} may not be greater than ${options.max}.`,
        );
      }
      return ok(number);
    },
  };
}

function bool(): Rule<boolean> {
  return {
    check(value, label) {
      if (typeof value !== 'boolean') return no(`The ${human(label)} field must be true or false.`);
      return ok(value);
    },
  };
}

function oneOf<T extends string>(values: readonly T[], message?: string): Rule<T> {
  return {
    check(value, label) {
      if (typeof value === 'string' && (values as readonly string[]).includes(value)) {
        return ok(value as T);
      }
      return no(message ?? `The selected ${human(label)} is invalid.`);
    },
  };
}

// A PIN travels as text of exactly four digits; a number would lose a leading 0.
function pin(label = 'PIN'): Rule<string> {
  return text({
    pattern: /^\d{4}$/,
    patternMessage: `The ${label} must be 4 digits.`,
    requiredMessage: `Please enter your ${label}.`,
  });
}

function list<T>(item: Rule<T>, options: { min?: number; max?: number } = {}): Rule<T[]> {
  return {
    check(value, label) {
      if (!Array.isArray(value)) return no(`The ${human(label)} must be a list.`);
      if (options.min !== undefined && value.length < options.min) {
        return no(`The ${human(label)} must have at least ${options.min} item(s).`);
      }
      if (options.max !== undefined && value.length > options.max) {
        return no(`The ${human(label)} may not have more than ${options.max} item(s).`);
      }
      const out: T[] = [];
      for (const [index, entry] of value.entries()) {
        const outcome = item.check(entry, `${label}.${index}`);
        if (!outcome.ok) return outcome;
        out.push(outcome.value);
      }
      return ok(out);
    },
  };
}

// Any JSON record, passed through for the route to read.
function record(): Rule<Record<string, unknown>> {
  return {
    check(value, label) {
      return isRecord(value) ? ok(value) : no(`The ${human(label)} must be an object.`);
    },
  };
}

function optional<T>(rule: Rule<T>): Rule<T | undefined> {
  return { check: (value, label) => rule.check(value, label), optional: true };
}

// Nullable: an explicit null is a value of its own (unlinking a handle).
function nullable<T>(rule: Rule<T>): Rule<T | null> {
  return {
    check: (value, label) => (value === null ? ok(null) : rule.check(value, label)),
    optional: true,
  };
}

export const v = { text, int, bool, oneOf, pin, list, record, optional, nullable };

// Checks `input` (a body or a query) against the shape. A body that is not a
// record at all (an array, a string) is read as an empty one, so the caller
// gets the ordinary "field is required" answers instead of a crash.
export function validate<S extends Shape>(input: unknown, shape: S): Parsed<S> {
  const source = isRecord(input) ? input : {};
  const errors: string[][] = [];
  const out: Record<string, unknown> = {};
  for (const [field, rule] of Object.entries(shape)) {
    const value = source[field];
    if (rule.optional && value === undefined) continue;
    const outcome = rule.check(value, field);
    if (outcome.ok) out[field] = outcome.value;
    else errors.push(outcome.messages);
  }
  if (errors.length) throw new ValidationError(errors);
  return out as Parsed<S>;
}
