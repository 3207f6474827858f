import type { User } from '../../core/user/user';

// Total readers of profile answers. Stored profiles come from older versions,
// migrations and hand edits, so a field may be absent, null or of another type;
// these readers give the answer the calculators define for such values and never throw.

/** A box counts as ticked unless it is empty, 0, false or the empty text. */
export function ticked(value: unknown): boolean {
  return Boolean(value);
}

/** A recorded amount; an empty, absent, non-numeric or non-finite value counts as 0. */
export function amount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** Whether a code list holds the code; a list that is not a list holds nothing. */
export function listHas(list: unknown, code: string): boolean {
  return Array.isArray(list) && list.includes(code);
}

const GROUPS = ['maleOnly', 'femaleOnly', 'habits', 'familyHistory', 'medicalHistory', 'environmentInfo', 'testResults'] as const;
const LISTS = ['mutations', 'shortTermMedication', 'longTermMedication', 'supplements'] as const;

/**
 * The profile with every nested group an object and every code list an array,
 * so that rules can read `p.medicalHistory.hiv` on any stored record. The
 * fields inside may still be absent or of any type: the readers above handle
 * those. A sound record is returned as it is, without a copy.
 */
export function readableProfile(profile: unknown): User {
  const record = isObject(profile) ? profile : {};
  const isSound = GROUPS.every((group) => isObject(record[group])) && LISTS.every((list) => Array.isArray(record[list]));
  if (isSound) {
    return record as unknown as User;
  }
  const repaired: Record<string, unknown> = { ...record };
  for (const group of GROUPS) {
    if (!isObject(repaired[group])) {
      repaired[group] = {};
    }
  }
  for (const list of LISTS) {
    if (!Array.isArray(repaired[list])) {
      repaired[list] = [];
    }
  }
  return repaired as unknown as User;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
