import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import { parseDateText } from '../../core/helpers/date-text';
import type { User } from '../../core/user/user';
import { ageOf } from '../../engine/helpers/age-reader';
import { ProfileFacts } from '../../engine/factors/profile-facts';
import { readableProfile } from '../../engine/helpers/profile-guards';
import { PsaRatioCalculator, SamplingDensityCalculator } from '../../engine/helpers/ratio-calculators';
import { SmokingCalculator } from '../../engine/helpers/smoking-calculator';

/**
 * The derived values a model's items read, each worked out once: the
 * completed age and body-mass index of the engine, and the measures only
 * models use. The screens compute every model for one record in one go, so
 * the facts of a record are shared by the models computed for it in the same
 * turn of the event loop (`ModelFacts.of`). Each value is kept with the
 * answers it was worked out from and is worked out afresh once one of them
 * changed, so an answer edited in place between two models is never read
 * stale.
 */
export class ModelFacts extends ProfileFacts {
  // Comparing the answers when a value is read, rather than all of them each
  // time a model asks for the facts (about a hundred and fifty times a
  // record), takes about a tenth off the models' time: most models read one
  // or two of these values, or none.
  private ageKept = NaN;
  private ageBirth: unknown = NOTHING_READ;
  private calendarAgeKept = NaN;
  private calendarAgeBirth: unknown = NOTHING_READ;
  private bmiKept = NaN;
  private bmiWeight: unknown = NOTHING_READ;
  private bmiWeightUnit: unknown = NOTHING_READ;
  private bmiLength: unknown = NOTHING_READ;
  private bmiLengthUnit: unknown = NOTHING_READ;
  private packYearsKept = NaN;
  private packYearsPerWeek: unknown = NOTHING_READ;
  private packYearsYears: unknown = NOTHING_READ;
  // The stored record these facts were last handed out for, found readable as
  // it was, and its groups and lists then. Kept as fields of the facts
  // themselves, not in an object of their own, the test made before each
  // model reads no other object.
  private stored: unknown = NOTHING_READ;
  private storedMaleOnly: unknown = null;
  private storedFemaleOnly: unknown = null;
  private storedHabits: unknown = null;
  private storedFamilyHistory: unknown = null;
  private storedMedicalHistory: unknown = null;
  private storedEnvironmentInfo: unknown = null;
  private storedTestResults: unknown = null;
  private storedMutations: unknown = null;
  private storedShortTermMedication: unknown = null;
  private storedLongTermMedication: unknown = null;
  private storedSupplements: unknown = null;

  /** `record` must be readable (`readableProfile`). */
  constructor(readonly record: User) {
    super(record);
  }

  /**
   * The facts of a stored record, with the readable form of it (`record`)
   * that the items read. A record is readable as it is or repaired by
   * `readableProfile`; whether it is readable depends only on what its groups
   * and lists are, so while those stay the very same objects the record asked
   * for before in this turn needs no second look.
   */
  static ofStored(profile: unknown): ModelFacts {
    const last = shared;
    if (last !== null && last.stored === profile && last.sameParts(profile as User)) {
      return last;
    }
    const record = readableProfile(profile);
    const facts = ModelFacts.of(record);
    if (record === profile) {
      facts.keepStored(record);
    }
    return facts;
  }

  /** The facts of the record, shared with the models computed for it before in this turn. */
  static of(record: User): ModelFacts {
    const last = shared;
    if (last !== null && last.record === record) {
      return last;
    }
    if (shared === null) {
      queueMicrotask(() => (shared = null));
    }
    shared = new ModelFacts(record);
    return shared;
  }

  private keepStored(record: User): void {
    this.stored = record;
    this.storedMaleOnly = record.maleOnly;
    this.storedFemaleOnly = record.femaleOnly;
    this.storedHabits = record.habits;
    this.storedFamilyHistory = record.familyHistory;
    this.storedMedicalHistory = record.medicalHistory;
    this.storedEnvironmentInfo = record.environmentInfo;
    this.storedTestResults = record.testResults;
    this.storedMutations = record.mutations;
    this.storedShortTermMedication = record.shortTermMedication;
    this.storedLongTermMedication = record.longTermMedication;
    this.storedSupplements = record.supplements;
  }

  /** Whether the record still has the groups and lists it had when kept. */
  private sameParts(record: User): boolean {
    return (
      this.storedMaleOnly === record.maleOnly &&
      this.storedFemaleOnly === record.femaleOnly &&
      this.storedHabits === record.habits &&
      this.storedFamilyHistory === record.familyHistory &&
      this.storedMedicalHistory === record.medicalHistory &&
      this.storedEnvironmentInfo === record.environmentInfo &&
      this.storedTestResults === record.testResults &&
      this.storedMutations === record.mutations &&
      this.storedShortTermMedication === record.shortTermMedication &&
      this.storedLongTermMedication === record.longTermMedication &&
      this.storedSupplements === record.supplements
    );
  }

  /** Completed years, as the engine gives them; not a number for an empty or unreadable date of birth. */
  override get age(): number {
    const birth = this.record.dateOfBirth;
    if (birth !== this.ageBirth) {
      this.ageKept = ageOf(this.record);
      this.ageBirth = birth;
    }
    return this.ageKept;
  }

  /** The body-mass index, as the engine gives it. */
  override get bmi(): number {
    const record = this.record;
    const weight = record.weight;
    const weightUnit = record.weightUnit;
    const length = record.length;
    const lengthUnit = record.lengthUnit;
    if (weight !== this.bmiWeight || weightUnit !== this.bmiWeightUnit || length !== this.bmiLength || lengthUnit !== this.bmiLengthUnit) {
      this.bmiKept = BmiCalculator.calculateBmi(record);
      this.bmiWeight = weight;
      this.bmiWeightUnit = weightUnit;
      this.bmiLength = length;
      this.bmiLengthUnit = lengthUnit;
    }
    return this.bmiKept;
  }

  /** The current calendar year minus the year of birth; not a number for an empty or unreadable date. */
  get calendarAge(): number {
    const birth = this.record.dateOfBirth;
    if (birth !== this.calendarAgeBirth) {
      this.calendarAgeKept = calendarAge(birth, new Date());
      this.calendarAgeBirth = birth;
    }
    return this.calendarAgeKept;
  }

  /** Whole pack-years; 1 without a count of cigarettes or of years, also for a non-smoker. */
  get packYears(): number {
    const habits = this.record.habits;
    const perWeek = habits.cigWeek;
    const years = habits.yearsSmoking;
    if (perWeek !== this.packYearsPerWeek || years !== this.packYearsYears) {
      this.packYearsKept = SmokingCalculator.calculatePackYear(this.record);
      this.packYearsPerWeek = perWeek;
      this.packYearsYears = years;
    }
    return this.packYearsKept;
  }

  /** Free over total PSA as a fraction; 0 unless both are recorded. */
  get psaRatio(): number {
    return PsaRatioCalculator.calculatePsaRatio(this.record);
  }

  /** Prostate volume over biopsy cores; 0 unless both are recorded. */
  get samplingDensity(): number {
    return SamplingDensityCalculator.calculateSamplingDensity(this.record);
  }

  /** Height in metres. */
  get height(): number {
    return BmiCalculator.calculateM(this.record);
  }
}

let shared: ModelFacts | null = null;

/** Stands for an answer not read yet, and for no record in `stored`: no answer or argument can be this very object. */
const NOTHING_READ: unknown = Object.freeze({});

/**
 * Calendar age: the year of `now` minus the year of birth, whatever the day.
 * As with the completed age, an absent date counts as now and an empty one
 * gives not a number, so that every age test fails.
 */
export function calendarAge(dateOfBirth: unknown, now: Date): number {
  return dateOfBirth === undefined ? 0 : now.getFullYear() - birthYear(dateOfBirth);
}

// Reading the stored text is the dearest step of a calendar age, and every
// model that uses one asks it for the same date: the last year read is kept.
let lastBirth: unknown = undefined;
let lastBirthYear = NaN;

function birthYear(dateOfBirth: unknown): number {
  if (dateOfBirth === lastBirth && typeof dateOfBirth === 'string') {
    return lastBirthYear;
  }
  let birth: Date | null = null;
  if (dateOfBirth instanceof Date) {
    birth = dateOfBirth;
  } else if (typeof dateOfBirth === 'string' && dateOfBirth !== '') {
    birth = parseDateText(dateOfBirth);
  } else if (typeof dateOfBirth === 'number' && Number.isFinite(dateOfBirth)) {
    birth = new Date(dateOfBirth);
  }
  // `birth` is a Date here, and for a Date date-fns' `isValid` is exactly this
  // test; its handling of any kind of argument cost as much as reading the date.
  const year = birth !== null && !Number.isNaN(birth.getTime()) ? birth.getFullYear() : NaN;
  lastBirth = dateOfBirth;
  lastBirthYear = year;
  return year;
}
