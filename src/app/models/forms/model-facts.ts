import { isValid, parseISO } from 'date-fns';
import { BmiCalculator } from '../../core/helpers/bmi-calculator';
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
  /** The stored record these facts were last handed out for, found readable as it was, and its groups and lists then. */
  private stored: unknown = NOTHING_STORED;
  private storedParts: Parts | null = null;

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
      facts.stored = record;
      facts.storedParts = partsOf(record);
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

  private sameParts(record: User): boolean {
    const parts = this.storedParts as Parts;
    return (
      parts.maleOnly === record.maleOnly &&
      parts.femaleOnly === record.femaleOnly &&
      parts.habits === record.habits &&
      parts.familyHistory === record.familyHistory &&
      parts.medicalHistory === record.medicalHistory &&
      parts.environmentInfo === record.environmentInfo &&
      parts.testResults === record.testResults &&
      parts.mutations === record.mutations &&
      parts.shortTermMedication === record.shortTermMedication &&
      parts.longTermMedication === record.longTermMedication &&
      parts.supplements === record.supplements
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

/** The groups and lists of a record. */
type Parts = Pick<
  User,
  | 'maleOnly'
  | 'femaleOnly'
  | 'habits'
  | 'familyHistory'
  | 'medicalHistory'
  | 'environmentInfo'
  | 'testResults'
  | 'mutations'
  | 'shortTermMedication'
  | 'longTermMedication'
  | 'supplements'
>;

function partsOf(record: User): Parts {
  return {
    maleOnly: record.maleOnly,
    femaleOnly: record.femaleOnly,
    habits: record.habits,
    familyHistory: record.familyHistory,
    medicalHistory: record.medicalHistory,
    environmentInfo: record.environmentInfo,
    testResults: record.testResults,
    mutations: record.mutations,
    shortTermMedication: record.shortTermMedication,
    longTermMedication: record.longTermMedication,
    supplements: record.supplements,
  };
}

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
    const stored = storedYear(dateOfBirth);
    if (stored !== undefined) {
      lastBirth = dateOfBirth;
      lastBirthYear = stored;
      return stored;
    }
    birth = parseISO(dateOfBirth);
  } else if (typeof dateOfBirth === 'number' && Number.isFinite(dateOfBirth)) {
    birth = new Date(dateOfBirth);
  }
  const year = birth !== null && isValid(birth) ? birth.getFullYear() : NaN;
  lastBirth = dateOfBirth;
  lastBirthYear = year;
  return year;
}

// The app stores a date of birth as `toISOString` writes it. The general ISO
// reader builds its regular expressions on every call, which made it the
// dearest step of a model's run; this one form is read here directly, with
// the same checks, and any other text still goes through the general reader.
const DAYS_IN_MONTH = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** The local year of a date in the stored form; not a number for an impossible date or time; undefined for any other form. */
export function storedYear(text: string): number | undefined {
  if (
    text.length !== 24 ||
    text.charCodeAt(4) !== DASH ||
    text.charCodeAt(7) !== DASH ||
    text.charCodeAt(10) !== T ||
    text.charCodeAt(13) !== COLON ||
    text.charCodeAt(16) !== COLON ||
    text.charCodeAt(19) !== DOT ||
    text.charCodeAt(23) !== Z
  ) {
    return undefined;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 2) - 1;
  const day = digits(text, 8, 2);
  const hours = digits(text, 11, 2);
  const minutes = digits(text, 14, 2);
  const seconds = digits(text, 17, 2);
  const milliseconds = digits(text, 20, 3);
  if (year < 0 || month < -1 || day < 0 || hours < 0 || minutes < 0 || seconds < 0 || milliseconds < 0) {
    return undefined;
  }
  const leap = year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
  const monthDays = month === 1 ? (leap ? 29 : 28) : DAYS_IN_MONTH[month];
  const dateValid = month >= 0 && month <= 11 && day >= 1 && day <= monthDays;
  // Midnight may be written as 24:00 of the day before.
  const timeValid = hours === 24 ? minutes === 0 && seconds === 0 && milliseconds === 0 : minutes < 60 && seconds < 60 && hours < 25;
  if (!dateValid || !timeValid) {
    return NaN;
  }
  // A day's offset from UTC is always less than a day, so only a time on the
  // first or the last day of a year can fall in another local year.
  if (!(month === 0 && day === 1) && !(month === 11 && day === 31)) {
    return year;
  }
  const date = new Date(0);
  date.setUTCFullYear(year, month, day);
  const time = hours * 3_600_000 + minutes * 60_000 + Number(text.slice(17, 23)) * 1000;
  return new Date(date.getTime() + time).getFullYear();
}

const DASH = 45;
const T = 84;
const COLON = 58;
const DOT = 46;
const Z = 90;
const ZERO = 48;

/** The number written by `count` decimal digits from `start`; -1 unless every one is a digit. */
function digits(text: string, start: number, count: number): number {
  let value = 0;
  for (let i = start; i < start + count; i++) {
    const digit = text.charCodeAt(i) - ZERO;
    if (digit < 0 || digit > 9) {
      return -1;
    }
    value = value * 10 + digit;
  }
  return value;
}
