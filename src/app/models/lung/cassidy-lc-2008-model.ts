import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, age, allOf, atMost, bands, box, firstOf, from, isMan, numberAt, below, points, reads, type ScoreItem } from '../forms/score-items';
import { earlierCancer, lungCancerInFamily, yearsSmoking } from './lung-answers';
import { FIELD } from '../../core/user/profile-fields';

const KNOT_AGES = [40, 45, 50, 55, 60, 65, 70, 75, 80] as const;
const MEN = [-9.06, -8.16, -7.31, -6.63, -5.97, -5.56, -5.31, -4.83, -4.68] as const;
const OTHERS = [-9.9, -8.06, -7.46, -6.5, -6.22, -5.99, -5.49, -5.23, -5.42] as const;

/**
 * The baseline of the age in completed years, from the knot at or below it
 * toward the next, taken at the middle of the year of age. Outside the ages
 * the knots cover there is no baseline (0); the model does not apply there.
 */
export function cassidyAgeTerm(ageInYears: number, man: boolean): number {
  const values = man ? MEN : OTHERS;
  for (let i = 0; i < KNOT_AGES.length - 1; i++) {
    const k = KNOT_AGES[i];
    const next = KNOT_AGES[i + 1];
    if (ageInYears >= k && ageInYears < next) {
      return values[i] + ((ageInYears + 0.5 - k) / (next - k)) * (values[i + 1] - values[i]);
    }
  }
  return 0;
}

const AGE_TERM: ScoreItem = (p, facts) => cassidyAgeTerm(facts.age, isMan(p, facts));
const lungOnsetAge = numberAt(FIELD.familyHistory.lungAgeOfOnset);

// The Liverpool Lung Project model: the probability of lung cancer within
// five years, for ages 40 to 79.
const CASSIDY_LC_2008 = {
  form: 'probability',
  appliesTo: reads(age, from(KNOT_AGES[0], KNOT_AGES[KNOT_AGES.length - 1] - 1)),
  items: [
    AGE_TERM,
    bands(yearsSmoking, [
      [atMost(20), 0.769],
      [atMost(40), 1.452],
      [atMost(60), 2.507],
      [above(60), 2.724],
    ]),
    points(box(FIELD.medicalHistory.pneumonia), 0.602),
    points(box(FIELD.environmentInfo.asbestos), 0.634),
    points(earlierCancer, 0.675),
    firstOf([
      [allOf(lungCancerInFamily, reads(lungOnsetAge, below(60))), 0.703],
      [lungCancerInFamily, 0.168],
    ]),
  ],
  categories: highOrLow(above(0.0025)),
} as const satisfies ScoreDefinition;

export class CassidyLc2008Model extends ScoreModel {
  constructor() {
    super('CASSIDY_LC_2008', CASSIDY_LC_2008);
  }
}
