import { createUser } from '../../core/user/user-defaults';
import { person } from './profile-fixtures';

// Records no questionnaire writes but a stored profile may hold after old
// versions, migrations or hand edits: every reader of a profile must take them
// without a throw.

export const PROFILE_GROUPS = ['maleOnly', 'femaleOnly', 'habits', 'familyHistory', 'medicalHistory', 'environmentInfo', 'testResults'] as const;
export const HOSTILE_VALUES: readonly unknown[] = [undefined, null, Number.NaN, 'x', '', 1e308, -1e308, Number.POSITIVE_INFINITY, -1, {}, [], true];

/** Whole records that are not profiles at all, or barely. */
export const ODD_RECORDS: readonly { readonly name: string; readonly record: unknown }[] = [
  { name: 'an empty object', record: {} },
  { name: 'null', record: null },
  { name: 'a text', record: 'profile' },
  { name: 'a fresh default record', record: createUser() },
  { name: 'an empty date of birth', record: { ...createUser(), dateOfBirth: '' } },
];

/** A sound record with one field replaced; an undefined value removes the field. */
export function withField(path: readonly string[], value: unknown): unknown {
  const record = person({ bmi: 27 }) as unknown as Record<string, Record<string, unknown>>;
  const holder: Record<string, unknown> = path.length === 1 ? record : record[path[0]];
  const field = path[path.length - 1];
  if (value === undefined) {
    delete holder[field];
  } else {
    holder[field] = value;
  }
  return record;
}

/** The field paths of one part of the record: 'top level' or a group. */
export function fieldPaths(part: string): string[][] {
  const template = createUser() as unknown as Record<string, object>;
  return part === 'top level' ? Object.keys(template).map((field) => [field]) : Object.keys(template[part]).map((field) => [part, field]);
}
