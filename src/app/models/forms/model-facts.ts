import { isValid, parseISO } from 'date-fns';
import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import type { User } from '../../core/user/user';
import { ProfileFacts } from '../../engine/factors/profile-facts';
import { PsaRatioCalculator, SamplingDensityCalculator } from '../../engine/helpers/ratio-calculators';
import { SmokingCalculator } from '../../engine/helpers/smoking-calculator';

/**
 * The derived values a model's items read, each worked out once per
 * calculation: the completed age and body-mass index of the engine, and the
 * measures only models use.
 */
export class ModelFacts extends ProfileFacts {
  private calendarAgeValue?: number;
  private packYearsValue?: number;

  constructor(private readonly record: User) {
    super(record);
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
