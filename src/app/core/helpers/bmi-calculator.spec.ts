/*
 * Checks the body-mass index from recorded values through unit conversion, rounding and clamping,
 * and the conversions back to pounds and inches. Each record starts from the default user, with
 * only the body fields replaced.
 */
import { BmiCalculator } from './bmi-calculator';
import { createUser } from '../user/user-defaults';
import type { User } from '../user/user';

/**
 * The length unit is a plain string here so that a case can pass "m", which the User type does not
 * allow.
 */
function body(weight: number | null, weightUnit: User['weightUnit'], length: number | null, lengthUnit: string | null): User {
  return { ...createUser(), weight, weightUnit, length, lengthUnit: lengthUnit as User['lengthUnit'] };
}

describe('BmiCalculator', () => {
  // 154 lb is 69.85 kg and 69 in is 1.7526 m, giving 22.7 and so 23. 98 kg at 2 m is exactly 24.5
  // and rounds up to 25. A null weight counts as 0 and clamps to 15; a null length divides by
  // zero, and the infinite result clamps to 55.
  test.for([
    { weight: 70, wu: 'kg', length: 175, lu: 'cm', bmi: 23 },
    { weight: 154, wu: 'lb', length: 69, lu: 'in', bmi: 23 },
    { weight: 98, wu: 'kg', length: 200, lu: 'cm', bmi: 25 },
    { weight: 40, wu: 'kg', length: 190, lu: 'cm', bmi: 15 },
    { weight: 300, wu: 'kg', length: 150, lu: 'cm', bmi: 55 },
    { weight: null, wu: 'kg', length: 175, lu: 'cm', bmi: 15 },
    { weight: 70, wu: 'kg', length: null, lu: 'cm', bmi: 55 },
    // An old record whose unit stayed "m" (its length was empty when migrated) reads as inches.
    { weight: 70, wu: 'kg', length: 69, lu: 'm', bmi: 23 },
    { weight: 154, wu: null, length: 69, lu: null, bmi: 23 },
  ] as const)('$weight $wu at $length $lu gives $bmi', ({ weight, wu, length, lu, bmi }) => {
    expect(BmiCalculator.calculateBmi(body(weight, wu, length, lu))).toBe(bmi);
  });

  test('is not a number when both values are empty or a value is absent', () => {
    // Zero divided by zero is NaN, which the clamp lets through.
    expect(BmiCalculator.calculateBmi(body(null, 'kg', null, 'cm'))).toBeNaN();
    const user = createUser();
    user.length = 160;
    // An absent weight gives NaN, unlike null, which would count as 0.
    user.femaleOnly = {} as User['femaleOnly'];
    expect(BmiCalculator.calculateAverageWeightPostmenopauseNotOnPMH(user)).toBeNaN();
  });

  test('the post-menopause average "weight" is a clamped index', () => {
    const user = body(60, 'kg', 160, 'cm');
    user.femaleOnly.averageWeightPostmenopauseNotOnPMH = 60;
    user.femaleOnly.averageWeightPostmenopauseNotOnPMHUnit = 'lb';
    // 60 lb is 27.2 kg; over 1.6 m squared that is 10.6, below the lower limit of 15.
    expect(BmiCalculator.calculateAverageWeightPostmenopauseNotOnPMH(user)).toBe(15);
    user.femaleOnly.averageWeightPremenopauseOrPostmenopauseOnPMH = 100;
    user.femaleOnly.averageWeightPremenopauseOrPostmenopauseOnPMHUnit = 'lb';
    // The kilogram methods neither round nor clamp.
    expect(BmiCalculator.calculateAverageWeightPremenopauseOrPostmenopauseOnPMHKg(user)).toBeCloseTo(45.359237, 6);
  });

  test('converts back to pounds and inches', () => {
    expect(BmiCalculator.toPound(0.45359237)).toBeCloseTo(1, 10);
    expect(BmiCalculator.toInch(0.0254)).toBeCloseTo(1, 10);
  });
});
