// The schema's findings in a builder's words: one problem per fault, at its JSON path, with the
// value found there.
import type { z } from 'zod';

import type { CheckProblem } from './problem';

type Key = PropertyKey;

/** "$.routes[3].sections["/dashboard_1"].target" */
export function formatPath(keys: readonly Key[]): string {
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
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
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

function problemsOf(issue: z.core.$ZodIssue, document: unknown): CheckProblem[] {
  const keys = issue.path;
  const here = valueAt(document, keys);
  const at = (message: string, value: unknown = here): CheckProblem => ({
    path: formatPath(keys),
    message,
    value,
  });
  switch (issue.code) {
    case 'unrecognized_keys':
      return issue.keys.map((key) => ({
        path: formatPath([...keys, key]),
        message: 'is no field of this record',
        value: valueAt(document, [...keys, key]),
      }));
    case 'invalid_type':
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
    .flatMap((issue) => problemsOf(issue, document))
    .filter((problem) => {
      const key = `${problem.path} ${problem.message}`;
      if (seen.has(key)) return false;
      seen.add(key);
      return true;
    });
  return { problems, data: undefined };
}
