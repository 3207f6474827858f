import type { User } from '../../core/user/user';
import { amount } from './profile-guards';

// Ratios of two recorded test values, used by the validated models. A ratio
// needs both parts: it is 0 unless both are recorded and non-zero.

function ratio(numerator: unknown, denominator: unknown): number {
  const top = amount(numerator);
  const bottom = amount(denominator);
  return top !== 0 && bottom !== 0 ? top / bottom : 0;
}

export class PepsinogenRatioCalculator {
  static calculatePepsinogenRatio(profile: Pick<User, 'testResults'>): number {
    return ratio(profile.testResults?.pepsinogenI, profile.testResults?.pepsinogenII);
  }
}

export class PsaRatioCalculator {
  static calculatePsaRatio(profile: Pick<User, 'testResults'>): number {
    return ratio(profile.testResults?.freePsa, profile.testResults?.psa);
  }
}

export class SamplingDensityCalculator {
  static calculateSamplingDensity(profile: Pick<User, 'maleOnly'>): number {
    return ratio(profile.maleOnly?.pv, profile.maleOnly?.cores);
  }
}

export class AstAltRatioCalculator {
  static calculateAstAltRatio(profile: Pick<User, 'testResults'>): number {
    return ratio(profile.testResults?.serumAST, profile.testResults?.serumALT);
  }
}
