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
  if (isSound(record)) {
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

// Every model and calculator asks this for the same record, so it reads the
// fields by name: a loop over the names made it the dearest step of a model.
function isSound(record: Record<string, unknown>): boolean {
  return (
    isObject(record['maleOnly']) &&
    isObject(record['femaleOnly']) &&
    isObject(record['habits']) &&
    isObject(record['familyHistory']) &&
    isObject(record['medicalHistory']) &&
    isObject(record['environmentInfo']) &&
    isObject(record['testResults']) &&
    Array.isArray(record['mutations']) &&
    Array.isArray(record['shortTermMedication']) &&
    Array.isArray(record['longTermMedication']) &&
    Array.isArray(record['supplements'])
  );
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
