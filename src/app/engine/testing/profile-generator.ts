import {
  ASBESTOS_CERTAINTIES, BLOOD_TYPES, CROHNS_DISEASE_SITES, DISTAL_FINDINGS, EYE_COLOURS, FOOD_FREQUENCIES, HAIR_COLOURS, HBV_GENOTYPES, HORMONE_TYPES, LENGTH_UNITS,
  LONG_TERM_MEDICATION_CODES, MOLE_RANGES, MUSHROOM_FREQUENCIES, MUTATION_CODES, MUTYH_FORMS, RACE_CODES, RELATIONSHIP_CODES, SEX_CODES, SHORT_TERM_MEDICATION_CODES,
  SUN_EXPOSURES, SUPPLEMENT_CODES, ULCERATIVE_COLITIS_EXTENTS, URINARY_FREQUENCIES, WEIGHT_UNITS,
} from '../../core/user/code-sets';
import { createUser } from '../../core/user/user-defaults';
import type { EnvironmentInfo, FamilyHistory, FemaleOnly, Habits, MaleOnly, MedicalHistory, TestResults, User } from '../../core/user/user';
import { birthDateForAge } from './profile-fixtures';

// Seeded profiles for tests and the benchmark. Driven by the record itself:
// every boolean field of the default record is ticked at random, every number
// field drawn across the bounds the calculators test, every code field from
// its code set. A new field therefore takes part without an edit here, except
// a new code field, which the typed maps below require.

/** A small seeded generator (mulberry32): the same seed gives the same profiles. */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The fields of a record whose type is a union of codes (or empty). */
type CodeFields<T> = {
  [K in keyof T as NonNullable<T[K]> extends string ? (string extends NonNullable<T[K]> ? never : K) : never]-?: readonly NonNullable<T[K]>[];
};

/** The fields of a record that hold a date. */
type DateFields<T> = { [K in keyof T as Date extends T[K] ? K : never]-?: true };

type Group = 'maleOnly' | 'femaleOnly' | 'habits' | 'familyHistory' | 'medicalHistory' | 'environmentInfo' | 'testResults';

/** Every date field besides the date of birth; a date field left out does not compile. */
const DATE_FIELDS: { readonly maleOnly: DateFields<MaleOnly> } = {
  maleOnly: { initialNegBiopsyProstate: true, lastNegBiopsyProstate: true },
};

interface CodeSets {
  readonly top: CodeFields<User>;
  readonly maleOnly: CodeFields<MaleOnly>;
  readonly femaleOnly: CodeFields<FemaleOnly>;
  readonly habits: CodeFields<Habits>;
  readonly familyHistory: CodeFields<FamilyHistory>;
  readonly medicalHistory: CodeFields<MedicalHistory>;
  readonly environmentInfo: CodeFields<EnvironmentInfo>;
  readonly testResults: CodeFields<TestResults>;
}

/** Every code field of the record with its code set; a code field left out does not compile. */
const CODE_SETS: CodeSets = {
  top: {
    gender: SEX_CODES,
    race: RACE_CODES,
    relationshipStatus: RELATIONSHIP_CODES,
    lengthUnit: LENGTH_UNITS,
    weightUnit: WEIGHT_UNITS,
    bloodType: BLOOD_TYPES,
    hairColor: HAIR_COLOURS,
    eyeColor: EYE_COLOURS,
    normalMolds: MOLE_RANGES,
  },
  maleOnly: {},
  femaleOnly: { postMenopauseHormoneType: HORMONE_TYPES, averageWeightPremenopauseOrPostmenopauseOnPMHUnit: WEIGHT_UNITS, averageWeightPostmenopauseNotOnPMHUnit: WEIGHT_UNITS },
  habits: {
    fruitCount: FOOD_FREQUENCIES,
    vegetableCount: FOOD_FREQUENCIES,
    greenVegetables: FOOD_FREQUENCIES,
    mushroomFreq: MUSHROOM_FREQUENCIES,
    redMeatCount: FOOD_FREQUENCIES,
    whiteMeatCount: FOOD_FREQUENCIES,
    procMeatCount: FOOD_FREQUENCIES,
    fishCount: FOOD_FREQUENCIES,
    dairyCount: FOOD_FREQUENCIES,
    wholeGrainCount: FOOD_FREQUENCIES,
    friedFood: FOOD_FREQUENCIES,
    pickledFood: FOOD_FREQUENCIES,
  },
  familyHistory: {},
  medicalHistory: { ulcerativeColitisExtra: ULCERATIVE_COLITIS_EXTENTS, crohnsDiseaseExtra: CROHNS_DISEASE_SITES, mutyhPolypExtra: MUTYH_FORMS, hbvGenotype: HBV_GENOTYPES },
  environmentInfo: { sunExposureFreq: SUN_EXPOSURES, asbestosExtra: ASBESTOS_CERTAINTIES },
  testResults: {
    retentionCount: URINARY_FREQUENCIES,
    urinaryFrequencyCount: URINARY_FREQUENCIES,
    startStopCount: URINARY_FREQUENCIES,
    hardToHoldCount: URINARY_FREQUENCIES,
    weakStreamCount: URINARY_FREQUENCIES,
    pushStrainCount: URINARY_FREQUENCIES,
    colonoscopyDistalFinding: DISTAL_FINDINGS,
  },
};

/**
 * The code lists with their codes. The long-term list also holds codes that
 * only older records carry, which some chains still read.
 */
export const LIST_CODES: Readonly<Record<'mutations' | 'shortTermMedication' | 'longTermMedication' | 'supplements', readonly string[]>> = {
  mutations: MUTATION_CODES,
  shortTermMedication: SHORT_TERM_MEDICATION_CODES,
  longTermMedication: [...LONG_TERM_MEDICATION_CODES, 'CCB', 'BETABLOCKER', 'THIAZIDE'],
  supplements: SUPPLEMENT_CODES,
};

const GROUPS: readonly Group[] = ['maleOnly', 'femaleOnly', 'habits', 'familyHistory', 'medicalHistory', 'environmentInfo', 'testResults'];

/** Numbers on and beside the bounds the chains and the body-mass bands test, plus empty. */
const NUMBER_POOL = [null, 0, 1, 2, 2.5, 3, 3.5, 4, 5, 6, 8, 10, 11, 12, 13, 14, 15, 16, 20, 22, 23, 25, 26, 30, 40, 44, 45, 50, 60, 70, 80, 100, 150, 175, 200];

export interface GeneratorOptions {
  readonly seed?: number;
  /** The chance that a box is ticked. */
  readonly tickChance?: number;
  readonly now?: Date;
}

/** Valid profiles across both sexes (and none), every race (and none), ages 0 to 100 and every code. */
export function generateProfiles(count: number, options: GeneratorOptions = {}): User[] {
  const random = mulberry32(options.seed ?? 1);
  const tickChance = options.tickChance ?? 0.2;
  const now = options.now ?? new Date();
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)];
  const profiles: User[] = [];
  for (let i = 0; i < count; i++) {
    const profile = createUser();
    fillRecord(profile as unknown as Record<string, unknown>, CODE_SETS.top as Record<string, readonly string[]>);
    for (const group of GROUPS) {
      fillRecord(profile[group] as unknown as Record<string, unknown>, CODE_SETS[group] as Record<string, readonly string[]>);
    }
    for (const [list, codes] of Object.entries(LIST_CODES)) {
      (profile as unknown as Record<string, string[]>)[list] = codes.filter(() => random() < tickChance / 4);
    }
    profile.id = `generated-${i}`;
    profile.name = `Person ${i}`;
    profile.gender = pick([...SEX_CODES, null]);
    profile.race = pick([...RACE_CODES, null]);
    profile.dateOfBirth = birthDateForAge(i % 101, now);
    profiles.push(profile);
  }
  return profiles;

  function fillRecord(record: Record<string, unknown>, codeSets: Record<string, readonly string[]>): void {
    for (const [field, value] of Object.entries(record)) {
      const codes = codeSets[field];
      if (codes !== undefined) {
        record[field] = random() < 0.1 ? null : pick(codes);
      } else if (typeof value === 'boolean') {
        record[field] = random() < tickChance;
      } else if (Object.hasOwn(DATE_FIELDS.maleOnly, field)) {
        record[field] = random() < 0.5 ? null : birthDateForAge(Math.floor(random() * 10), now);
      } else if (typeof value === 'number' || value === null) {
        record[field] = random() < 0.5 ? pick(NUMBER_POOL) : Math.round(random() * 600) / 10;
      }
    }
  }
}

/** A profile with one answer changed, labelled for test titles. */
export interface VariantProfile {
  readonly label: string;
  readonly profile: User;
}

/** One profile per boolean field of the default record, that box alone ticked on the given base. */
export function* profilesWithOneFlag(base: () => User): Generator<VariantProfile> {
  const template = base() as unknown as Record<string, unknown>;
  for (const [field, value] of Object.entries(template)) {
    if (typeof value === 'boolean') {
      const profile = base();
      (profile as unknown as Record<string, unknown>)[field] = true;
      yield { label: field, profile };
    }
  }
  for (const group of GROUPS) {
    for (const [field, value] of Object.entries(template[group] as Record<string, unknown>)) {
      if (typeof value === 'boolean') {
        const profile = base();
        (profile[group] as unknown as Record<string, unknown>)[field] = true;
        yield { label: `${group}.${field}`, profile };
      }
    }
  }
}

/** One profile per code of every code list, that code alone in its list on the given base. */
export function* profilesWithOneListCode(base: () => User): Generator<VariantProfile> {
  for (const [list, codes] of Object.entries(LIST_CODES)) {
    for (const code of codes) {
      const profile = base();
      (profile as unknown as Record<string, string[]>)[list] = [code];
      yield { label: `${list} ${code}`, profile };
    }
  }
}
