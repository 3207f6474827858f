import type { User } from '../core/user/user';

/**
 * The risk-category codes a model can give. A score outside a model's bands
 * gets no category at all (null), which the details screen shows as no line.
 */
export const RISK_CATEGORIES = [
  'VERY_HIGH_RISK',
  'HIGH_RISK',
  'INTERMEDIATE_RISK',
  'MODERATE_RISK',
  'MEDIUM_RISK',
  'BORDERLINE_RISK',
  'AVERAGE_RISK',
  'LOW_RISK',
  'VERY_LOW_RISK',
  'NOT_APPLICABLE',
  'CLASS_A',
  'CLASS_B',
  'CLASS_C',
  'MILDLY_SYMPTOMATIC',
  'MODERATELY_SYMPTOMATIC',
  'SEVERELY_SYMPTOMATIC',
] as const;
export type RiskCategory = (typeof RISK_CATEGORIES)[number];

/**
 * A published risk model fed from the stored profile. A model holds no state
 * but its key, which names it on routes and is the stem of its text keys.
 * `calculateRisk` returns a number for every record, also one the model does
 * not apply to, and changes nothing.
 */
export abstract class ValidatedModel {
  // Assigned, not declared as a class field: a field is defined on every new
  // instance through one step shared by all ninety-odd model classes, which
  // then takes the slow generic path, and some models build another model on
  // every computation.
  declare readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  applicable(_profile: User): boolean {
    return true;
  }

  riskCategory(_score: number): RiskCategory | null {
    return null;
  }

  abstract calculateRisk(profile: User): number;
}
