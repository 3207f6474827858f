import type { User } from '../user/user';

type BodyRecord = Pick<User, 'weight' | 'weightUnit' | 'length' | 'lengthUnit' | 'femaleOnly'>;

/**
 * Body-mass index from the recorded weight and length. Units other than "kg"
 * and "cm" (an empty unit included) are read as pounds and inches.
 */
export class BmiCalculator {
  static readonly POUND_FACTOR = 0.45359237;
  static readonly INCH_FACTOR = 0.0254;

  static calculateKg(user: BodyRecord): number {
    return BmiCalculator.kilograms(user.weight, user.weightUnit);
  }

  static calculateM(user: BodyRecord): number {
    const length = BmiCalculator.amount(user.length);
    return user.lengthUnit === 'cm' ? length / 100 : length * BmiCalculator.INCH_FACTOR;
  }

  static calculateBmi(user: BodyRecord): number {
    return BmiCalculator.index(BmiCalculator.calculateKg(user), BmiCalculator.calculateM(user));
  }

  static calculateAverageWeightPremenopauseOrPostmenopauseOnPMHKg(user: BodyRecord): number {
    const female = user.femaleOnly ?? {};
    return BmiCalculator.kilograms(
      female.averageWeightPremenopauseOrPostmenopauseOnPMH,
      female.averageWeightPremenopauseOrPostmenopauseOnPMHUnit,
    );
  }

  static calculateAverageBMIPremenopauseOrPostmenopauseOnPMH(user: BodyRecord): number {
    return BmiCalculator.index(
      BmiCalculator.calculateAverageWeightPremenopauseOrPostmenopauseOnPMHKg(user),
      BmiCalculator.calculateM(user),
    );
  }

  static calculateAverageWeightPostmenopauseNotOnPMHKg(user: BodyRecord): number {
    const female = user.femaleOnly ?? {};
    return BmiCalculator.kilograms(
      female.averageWeightPostmenopauseNotOnPMH,
      female.averageWeightPostmenopauseNotOnPMHUnit,
    );
  }

  /** Despite its name this is a body-mass index, as the breast model expects. */
  static calculateAverageWeightPostmenopauseNotOnPMH(user: BodyRecord): number {
    return BmiCalculator.index(
      BmiCalculator.calculateAverageWeightPostmenopauseNotOnPMHKg(user),
      BmiCalculator.calculateM(user),
    );
  }

  static toPound(kilograms: number): number {
    return kilograms / BmiCalculator.POUND_FACTOR;
  }

  static toInch(metres: number): number {
    return metres / BmiCalculator.INCH_FACTOR;
  }

  private static kilograms(weight: unknown, unit: unknown): number {
    const amount = BmiCalculator.amount(weight);
    return unit === 'kg' ? amount : amount * BmiCalculator.POUND_FACTOR;
  }

  /** null counts as 0; an absent field (or one of the wrong type) is not a number. */
  private static amount(value: unknown): number {
    if (value === null) {
      return 0;
    }
    return typeof value === 'number' ? value : NaN;
  }

  /** Rounded half up and clamped to 15..55; NaN stays NaN. */
  private static index(kilograms: number, metres: number): number {
    const bmi = Math.round(kilograms / (metres * metres));
    return Number.isNaN(bmi) ? NaN : Math.min(55, Math.max(15, bmi));
  }
}
