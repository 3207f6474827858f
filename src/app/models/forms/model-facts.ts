import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import { parseDateText } from '../../core/helpers/date-text';
import type { User } from '../../core/user/user';
import { ProfileFacts } from '../../engine/factors/profile-facts';
import { readableProfile } from '../../engine/helpers/profile-guards';
import { PsaRatioCalculator, SamplingDensityCalculator } from '../../engine/helpers/ratio-calculators';
import { SmokingCalculator } from '../../engine/helpers/smoking-calculator';

/**
 * The derived values a model's items read, each worked out once: the
 * completed age and body-mass index of the engine, and the measures only
 * models use. The screens compute every model for one record in one go, so
 * the facts of a record are shared by the models computed for it in the same
 * turn of the event loop (`ModelFacts.of`), for as long as the answers they
 * derive from stay the same.
 */
export class ModelFacts extends ProfileFacts {
  private calendarAgeValue?: number;
  private packYearsValue?: number;
  private readonly inputs: Inputs;
  // The stored record these facts were last handed out for, found readable as
  // it was, and its groups and lists then. Every model asks for the facts once
  // or twice per record, so they are compared about a hundred and fifty times
  // for each one: kept as fields of the facts themselves, not in an object of
  // their own, that test costs a tenth of the models' time less.
  private stored: unknown = NOTHING_STORED;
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
    this.inputs = inputsOf(record);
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
    if (last !== null && last.stored === profile && last.sameParts(profile as User) && last.derivesFrom(profile as User)) {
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
    if (last !== null && last.record === record && last.derivesFrom(record)) {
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

  private derivesFrom(record: User): boolean {
    const inputs = this.inputs;
    const habits = record.habits;
    return (
      inputs.dateOfBirth === record.dateOfBirth &&
      inputs.weight === record.weight &&
      inputs.weightUnit === record.weightUnit &&
      inputs.length === record.length &&
      inputs.lengthUnit === record.lengthUnit &&
      inputs.habits === habits &&
      inputs.cigWeek === habits.cigWeek &&
      inputs.yearsSmoking === habits.yearsSmoking
    );
  }

  /** The current calendar year minus the year of birth; not a number for an empty or unreadable date. */
  get calendarAge(): number {
    this.calendarAgeValue ??= calendarAge(this.record.dateOfBirth, new Date());
    return this.calendarAgeValue;
  }

  /** Whole pack-years; 1 without a count of cigarettes or of years, also for a non-smoker. */
  get packYears(): number {
    this.packYearsValue ??= SmokingCalculator.calculatePackYear(this.record);
    return this.packYearsValue;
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

/** Stands for no record in `stored`: no argument can be this very object. */
const NOTHING_STORED: unknown = Object.freeze({});

/** The answers the facts derive from. */
interface Inputs {
  readonly dateOfBirth: unknown;
  readonly weight: unknown;
  readonly weightUnit: unknown;
  readonly length: unknown;
  readonly lengthUnit: unknown;
  readonly habits: unknown;
  readonly cigWeek: unknown;
  readonly yearsSmoking: unknown;
}

function inputsOf(record: User): Inputs {
  const habits = record.habits;
  return {
    dateOfBirth: record.dateOfBirth,
    weight: record.weight,
    weightUnit: record.weightUnit,
    length: record.length,
    lengthUnit: record.lengthUnit,
    habits,
    cigWeek: habits.cigWeek,
    yearsSmoking: habits.yearsSmoking,
  };
}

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
