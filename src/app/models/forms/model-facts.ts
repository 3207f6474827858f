import { isValid, parseISO } from 'date-fns';
import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import type { User } from '../../core/user/user';
import { ProfileFacts } from '../../engine/factors/profile-facts';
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

  constructor(private readonly record: User) {
    super(record);
    this.inputs = inputsOf(record);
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
    birth = parseISO(dateOfBirth);
  } else if (typeof dateOfBirth === 'number' && Number.isFinite(dateOfBirth)) {
    birth = new Date(dateOfBirth);
  }
  const year = birth !== null && isValid(birth) ? birth.getFullYear() : NaN;
  lastBirth = dateOfBirth;
  lastBirthYear = year;
  return year;
}
