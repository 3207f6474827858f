import { SHORT_TERM_MEDICATION_CODES } from '../user/code-sets';
import type { User } from '../user/user';

/** A stored record as parsed: any shape, since older versions wrote other layouts. */
export type StoredRecord = Record<string, unknown>;

const GROUPS = [
  'femaleOnly',
  'maleOnly',
  'habits',
  'familyHistory',
  'medicalHistory',
  'environmentInfo',
  'testResults',
] as const;

const BREAST_FINDINGS = [
  'hyperplasiaBreast',
  'breastTissue',
  'usualDuctalHyperplasia',
  'intraductalPapillomas',
  'sclerosingAdenosis',
  'radialScars',
  'fibroadenomas',
  'flatEpithelialAtypia',
] as const;

/** Older habits steps asked only whether a food was eaten; a tick then meant several times a week. */
const FOOD_FREQUENCY_PAIRS = [
  ['redMeat', 'redMeatCount'],
  ['whiteMeat', 'whiteMeatCount'],
  ['procMeat', 'procMeatCount'],
  ['fish', 'fishCount'],
  ['vegetables', 'vegetableCount'],
  ['fruit', 'fruitCount'],
] as const;

const ANIMAL_PRODUCTS = ['redMeat', 'whiteMeat', 'procMeat', 'fish', 'milk'] as const;
const PERSONAL_CANCERS = ['cancerChild', 'leukemia', 'nonMelanoma', 'hodgkinLymphoma', 'nonHodgkinLymphoma', 'breast'] as const;
const SHORT_TERM = new Set<string>(SHORT_TERM_MEDICATION_CODES);

export function isStoredRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Brings a record written by any earlier version up to the present layout.
 * Works on the caller's copy; a flag already set is never cleared.
 */
export function migrateUser(record: StoredRecord): User {
  // A group that is missing (or not an object at all) becomes an empty record,
  // whose fields are absent so that the form keeps its defaults for them.
  for (const group of GROUPS) {
    if (!isStoredRecord(record[group])) {
      record[group] = {};
    }
  }
  const femaleOnly = record['femaleOnly'] as StoredRecord;
  const habits = record['habits'] as StoredRecord;
  const familyHistory = record['familyHistory'] as StoredRecord;
  const medicalHistory = record['medicalHistory'] as StoredRecord;

  const length = record['length'];
  if (record['lengthUnit'] === 'm' && typeof length === 'number' && length !== 0) {
    record['lengthUnit'] = 'cm';
    // toPrecision drops binary noise such as 1.8 * 100 = 180.00000000000003.
    record['length'] = Number((length * 100).toPrecision(12));
  }

  if (familyHistory['skin'] === true) {
    familyHistory['skinCancer'] = true;
    familyHistory['skinMelanoma'] = true;
  }

  if (!medicalHistory['radiotherapyChild'] && (medicalHistory['abdomRadiotherapyChild'] === true || medicalHistory['cranialRadiotherapyChild'] === true)) {
    medicalHistory['radiotherapyChild'] = true;
  }

  if (!femaleOnly['breastExam'] && BREAST_FINDINGS.some((finding) => femaleOnly[finding] === true)) {
    femaleOnly['breastExam'] = true;
  }

  for (const [flag, frequency] of FOOD_FREQUENCY_PAIRS) {
    if (habits[flag] === true && (habits[frequency] === null || habits[frequency] === undefined || habits[frequency] === '')) {
      habits[frequency] = 'MULTIPLE_TIMES_PER_WEEK';
    }
  }

  if (!habits['animalProducts'] && ANIMAL_PRODUCTS.some((food) => habits[food] === true)) {
    habits['animalProducts'] = true;
  }

  const medication = record['medication'];
  if (Array.isArray(medication) && medication.length > 0) {
    const shortTerm = medication.filter((code) => SHORT_TERM.has(code as string));
    const longTerm = medication.filter((code) => !SHORT_TERM.has(code as string));
    record['shortTermMedication'] = shortTerm;
    record['longTermMedication'] = longTerm;
    record['shortTermMedicationUsage'] = shortTerm.length > 0;
    record['longTermMedicationUsage'] = longTerm.length > 0;
    record['medication'] = [];
  }

  if (PERSONAL_CANCERS.some((cancer) => medicalHistory[cancer] === true)) {
    medicalHistory['cancer'] = true;
  }

  return record as unknown as User;
}
