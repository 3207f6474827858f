/*
 * Computes a probability: the items add up to a linear predictor, which the logistic function
 * turns into a value from 0 to 1. Continuous answers are centred first, so a person at a term's
 * centre, such as age 62 or BMI 27, gets nothing from that term. The constant is therefore part of
 * the sum for every profile.
 */
import { categoryBands } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age, atLeast, atLeastBelow, bmi, codePoints, constant, numberAt, times, timesIf, type Reader } from '../forms/score-items';
import { activeSmoker, copd, earlierCancer, lungCancerInFamily, smoker, yearsOfEducation, yearsSmoking, yearsStoppedSmoking } from './lung-answers';
import { FIELD } from '../../core/user/profile-fields';

/**
 * Gives a new reader that subtracts at each call. At age 65, shifted by 62, it reads 3 and adds 3
 * × 0.0778868, about 0.234.
 */
const shifted = (read: Reader, by: number): Reader => (p, facts) => read(p, facts) - by;
/** The education level of the model's scale, centred on its fourth level. */
const educationLevel: Reader = (p, facts) => Math.ceil((yearsOfEducation(p, facts) - 6) / 3) - 4;
/** Cigarettes a day over ten, inverted and centred; unbounded without a count. */
const cigarettesAWeek = numberAt(FIELD.habits.cigWeek);
/**
 * 140 a week is 140 / 70 = 2, inverted 0.5, less the centre about 0.098. Inverting means that
 * heavier smoking lowers this value, and the negative coefficient turns that into a higher risk.
 */
const smokingIntensity: Reader = (p, facts) => (cigarettesAWeek(p, facts) / 70) ** -1 - 0.4021541613;

// PLCOm2012: the probability of lung cancer for smokers and former smokers.
const TAMMEMAGI_LC_2012 = {
  form: 'probability',
  appliesTo: smoker,
  items: [
    times(0.0778868, shifted(age, 62)),
    constant(-4.532506),
    codePoints(FIELD.race, { BLACK: 0.3944778, HISPANIC: -0.7434744, ASIAN: -0.466585, PACIFIC: 1.027152 }),
    times(-0.0812744, educationLevel),
    times(-0.0274194, shifted(bmi, 27)),
    timesIf(0.3553063, copd),
    timesIf(0.4589971, earlierCancer),
    timesIf(0.587185, lungCancerInFamily),
    timesIf(0.2597431, activeSmoker),
    times(-1.822606, smokingIntensity),
    times(0.0317321, shifted(yearsSmoking, 27)),
    times(-0.0308572, shifted(yearsStoppedSmoking, 10)),
  ],
  categories: categoryBands(
    [
      [atLeast(0.02), 'HIGH_RISK'],
      [atLeastBelow(0.01, 0.02), 'INTERMEDIATE_RISK'],
    ],
    'LOW_RISK',
  ),
} as const satisfies ScoreDefinition;

export class TammemagiLc2012Model extends ScoreModel {
  constructor() {
    super('TAMMEMAGI_LC_2012', TAMMEMAGI_LC_2012);
  }
}
