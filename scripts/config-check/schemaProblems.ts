// The schema's findings in a builder's words: one problem per fault, at its JSON path, with the
// value found there.
import type { z } from 'zod';

import type { CheckProblem } from './problem';

/**
 * Parses a document with a Zod schema and rewords each issue as a problem carrying its path, a
 * message and the value found there. Control enters at schemaProblems, which hands every issue to
 * problemsOf; that reads the raw input again at the issue's path, since the wording depends on
 * what was found. An unknown key takes a longer way: schemaAt walks schema and document together
 * to the enclosing record, and distance ranks the fields it lacks to suggest one. Parsed data
 * comes back only when parsing succeeds.
 */
type Key = PropertyKey;

/** "$.routes[3].sections["/dashboard_1"].target" */
export function formatPath(keys: readonly Key[]): string {
  // Numbers go bare in brackets and identifier-like names after a dot; other keys are quoted, so
  // the index 3 gives [3] but the key "3" gives ["3"]. An empty path gives "$".
  return keys.reduce<string>(
    (text, key) =>
      typeof key === 'number'
        ? `${text}[${key}]`
        : typeof key === 'string' && /^[A-Za-z_$][\w$]*$/.test(key)
          ? `${text}.${key}`
          : `${text}[${JSON.stringify(String(key))}]`,
    '$',
  );
}

/**
 * A step into null, a scalar or a missing value yields undefined and stays so for the remaining
 * keys, so this never throws on a broken document. No keys returns the document itself.
 */
export function valueAt(document: unknown, keys: readonly Key[]): unknown {
  return keys.reduce<unknown>(
    (value, key) =>
      value !== null && typeof value === 'object'
        ? (value as Record<Key, unknown>)[key]
        : undefined,
    document,
  );
}

const KINDS: Record<string, string> = {
  string: 'a text',
  number: 'a number',
  int: 'a whole number',
  boolean: 'true or false',
  array: 'a list [ … ]',
  object: 'a record { … }',
};

function kindOf(value: unknown): string {
  // Null and arrays must be tested before the object case, because typeof answers 'object' for
  // both.
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  // Telling the two apart keeps a message useful when a whole number is expected: 1.5 reads
  // "should be a whole number, not a number".
  if (typeof value === 'number') return Number.isInteger(value) ? 'a whole number' : 'a number';
  if (typeof value === 'object') return 'a record';
  if (typeof value === 'string') return 'a text';
  return String(typeof value);
}

const listed = (values: readonly unknown[]) =>
  values.length === 1
    ? `should be ${JSON.stringify(values[0])}`
    : `should be one of ${values.map((v) => JSON.stringify(v)).join(', ')}`;

function sizeMessage(issue: z.core.$ZodIssueTooSmall | z.core.$ZodIssueTooBig): string {
  const small = issue.code === 'too_small';
  const bound = Number(small ? issue.minimum : issue.maximum);
  // Only an explicit false makes the bound exclusive; a missing flag counts as inclusive.
  const exclusive = issue.inclusive === false;
  switch (issue.origin) {
    case 'array':
      return small
        ? `should have at least ${bound} item${bound === 1 ? '' : 's'}`
        : `should have at most ${bound} item${bound === 1 ? '' : 's'}`;
    case 'string':
      return small && bound === 1 ? 'should not be empty' : issue.message;
    default:
      if (small) return exclusive ? `should be more than ${bound}` : `should be at least ${bound}`;
      return exclusive ? `should be less than ${bound}` : `should be at most ${bound}`;
  }
}

/** The schema the value at `keys` has, following the document's own `kind`s. */
function schemaAt(
  root: z.core.$ZodType,
  document: unknown,
  keys: readonly Key[],
): z.core.$ZodType | undefined {
  // Peels wrappers and picks union options until neither applies. It loops because they nest, such
  // as an optional around a union whose chosen option is readonly.
  const unwrap = (schema: z.core.$ZodType | undefined, value: unknown) => {
    let current = schema;
    for (;;) {
      const def = current?._zod.def as
        | { type: string; innerType?: z.core.$ZodType; options?: readonly z.core.$ZodType[] }
        | undefined;
      if (def?.innerType && ['optional', 'nullable', 'readonly', 'default'].includes(def.type)) {
        current = def.innerType;
      } else if (def?.type === 'union' && def.options) {
        const kind = valueAt(value, ['kind']);
        // The option is the one whose known `kind` values include the document's. With no match,
        // current becomes undefined and the next turn returns it.
        current = def.options.find((option) => option._zod.propValues?.kind?.has(kind as never));
      } else {
        return current;
      }
    }
  };
  let schema = unwrap(root, document);
  let value = document;
  for (const key of keys) {
    const def = schema?._zod.def as
      | {
          type: string;
          shape?: Record<string, z.core.$ZodType>;
          element?: z.core.$ZodType;
          valueType?: z.core.$ZodType;
          items?: readonly z.core.$ZodType[];
        }
      | undefined;
    if (def?.type === 'object') schema = def.shape?.[String(key)];
    else if (def?.type === 'array') schema = def.element;
    else if (def?.type === 'record') schema = def.valueType;
    else if (def?.type === 'tuple') schema = def.items?.[Number(key)];
    else return undefined;
    // The value must advance with the schema, before unwrap, so that a union is resolved by the
    // `kind` found at this same depth.
    value = valueAt(value, [key]);
    schema = unwrap(schema, value);
  }
  return schema;
}

/** Edits (insert, delete, replace, swap of neighbours) between two names. */
function distance(a: string, b: string): number {
  // Row i starts at i, the cost of deleting i characters; the loop below fills the first row with
  // the matching insertions.
  const d = Array.from({ length: a.length + 1 }, (_, i) => [i, ...Array<number>(b.length).fill(0)]);
  for (let j = 1; j <= b.length; j += 1) d[0][j] = j;
  for (let i = 1; i <= a.length; i += 1) {
    for (let j = 1; j <= b.length; j += 1) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + cost);
      // Swapped neighbours cost one edit instead of two: "tilte" against "title" reaches i = 4, j
      // = 4 and takes d[2][2] + 1 = 1.
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
      }
    }
  }
  return d[a.length][b.length];
}

/** The field of the record at `keys` that an unknown `name` most likely meant to be. */
function meantField(
  root: z.core.$ZodType,
  document: unknown,
  keys: readonly Key[],
  name: string,
): string | undefined {
  const def = schemaAt(root, document, keys)?._zod.def as
    { type: string; shape?: Record<string, unknown> } | undefined;
  if (def?.type !== 'object' || !def.shape) return undefined;
  const present = valueAt(document, keys) as Record<string, unknown>;
  // Fields already in the record are left out, as the unknown key can't stand for one of them.
  const candidates = Object.keys(def.shape).filter((field) => !(field in present));
  // Longer names tolerate more edits: a field of 5 letters allows max(1, 1) = 1, one of 15 allows
  // 3. Case costs nothing, and a tie goes to the field declared first, since the sort is stable.
  const scored = candidates
    .map((field) => ({ field, d: distance(name.toLowerCase(), field.toLowerCase()) }))
    .filter(({ field, d }) => d <= Math.max(1, Math.floor(field.length / 4)))
    .sort((a, b) => a.d - b.d);
  return scored[0]?.field;
}

function problemsOf(
  issue: z.core.$ZodIssue,
  document: unknown,
  root: z.core.$ZodType,
): CheckProblem[] {
  const keys = issue.path;
  const here = valueAt(document, keys);
  const at = (message: string, value: unknown = here): CheckProblem => ({
    path: formatPath(keys),
    message,
    value,
  });
  switch (issue.code) {
    case 'unrecognized_keys':
      // One issue can name several keys, and its path stops at the record, so each key gets a
      // problem of its own with the key appended.
      return issue.keys.map((key) => {
        const meant = meantField(root, document, keys, key);
        return {
          path: formatPath([...keys, key]),
          message: `is no field of this record${meant ? `: did you mean "${meant}"?` : ''}`,
          value: valueAt(document, [...keys, key]),
        };
      });
    case 'invalid_type':
      // A missing field also arrives as a wrong type; the value in the document tells the two
      // apart.
      if (here === undefined) return [at('is required')];
      return [at(`should be ${KINDS[issue.expected] ?? issue.expected}, not ${kindOf(here)}`)];
    case 'invalid_value':
      return [at(listed(issue.values))];
    case 'invalid_union': {
      const options = (issue as { options?: readonly unknown[] }).options;
      if (!options) return [at(issue.message)];
      return [here === undefined ? at(`is required: ${listed(options)}`) : at(listed(options))];
    }
    case 'too_small':
    case 'too_big':
      return [at(sizeMessage(issue))];
    default:
      // Formats carry their own message, written with the schema ("is no colour: …").
      return [at(issue.message)];
  }
}

/** Every fault the schema finds, in document order, each once. */
export function schemaProblems(
  schema: z.ZodType,
  document: unknown,
): { problems: CheckProblem[]; data: unknown } {
  const result = schema.safeParse(document);
  if (result.success) return { problems: [], data: result.data };
  const seen = new Set<string>();
  const problems = result.error.issues
    .flatMap((issue) => problemsOf(issue, document, schema))
    .filter((problem) => {
      // Path and message together identify a fault, so repeats collapse into the first while
      // different messages at one path all stay.
      const key = `${problem.path} ${problem.message}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  return { problems, data: undefined };
}
