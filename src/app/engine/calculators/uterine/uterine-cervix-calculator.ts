/*
 * Sets out how a woman's answers move her risk of cervical cancer, as a list of factor rules plus
 * the constants that go with them. The small readers at the top pull answers from the female part
 * of the profile, and the rules build their conditions on them. In a firstOf group the first
 * matching entry counts, so the order inside a group is part of its meaning. The class does no
 * arithmetic itself: it hands tables, rules, shares and maximum to UterineCalculator and overrides
 * the female correction.
 */
import type { User } from '../../../core/user/user';
import { always, type FactorRule } from '../../factors/factor-rule';
import { hasMutation, isActiveSmoker } from '../../factors/shared-rows';
import { amount, ticked } from '../../helpers/profile-guards';
import { UTERINE_CERVIX_TABLES } from '../../tables/uterine-cervix-tables';
import { UterineCalculator } from './uterine-calculator';
import { TICKED } from '../../factors/ticked-answers';
import { tickedAnd } from '../../factors/ticked-boxes';

const female = (p: User) => p.femaleOnly;
/**
 * One partner matches neither band, since the lower one starts above 1: 5 partners take ratio 2
 * and 6 take 2.98. Both bands also require the sexualActive box.
 */
const partners = (p: User) => amount(female(p).sexualPartners);
/**
 * Gates the pregnancy count and first-age groups, while NEVER_PREGNANT is its exact negation, so a
 * profile cannot get that decrease together with a pregnancy entry.
 */
const everPregnant = TICKED.femaleOnly.everPregnant;
/**
 * One or two pregnancies file nothing; 4 take ratio 1.5 and 5 take 2.08.
 */
const pregnancies = (p: User) => amount(female(p).pregnancyCount);
/**
 * The age entries test just an upper limit and rely on running from youngest to oldest: 18 fails
 * the test below 17 and takes 2.16, while 25 or more files nothing. Reordered, a first pregnancy
 * at 16 would land in a wider band.
 */
const firstPregnancy = (p: User) => amount(female(p).ageFirstPregnancy);
// Read without the contraceptive box: the questionnaire resets the years when it is cleared.
const pillYears = (p: User) => amount(female(p).yearsOfContraceptives);

/**
 * Matching ratios multiply, so a woman active since 17 with three partners gets 2.24 × 2 = 4.48
 * from those two groups. A row with the condition always has to stay last in its group, or it
 * would hide the entries after it.
 */
const CERVIX_RULES = [
  ...UterineCalculator.WOMB_ABSENT,
  { key: 'PARTNER_CIRCUMCISION', kind: 'decrease', when: TICKED.femaleOnly.circumcisionPartner, ratio: 0.42 },
  {
    firstOf: [
      { key: 'SEXUAL_PARTNERS_5_OR_LESS', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.sexualActive, (p) => partners(p) > 1 && partners(p) < 6), ratio: 2 },
      { key: 'SEXUAL_PARTNERS_6_OR_MORE', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.sexualActive, (p) => partners(p) > 5), ratio: 2.98 },
    ],
  },
  {
    firstOf: [
      { key: 'SEXUAL_ACTIVE_BEFORE_18', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.sexualActive, (p) => amount(female(p).sexualActiveAge) < 18), ratio: 2.24 },
      { key: 'SEXUAL_ACTIVE_BEFORE_21', kind: 'increase', when: tickedAnd(TICKED.femaleOnly.sexualActive, (p) => amount(female(p).sexualActiveAge) < 21), ratio: 1.6 },
    ],
  },
  {
    firstOf: [
      { key: 'PREGNANT_COUNT_BETWEEN_3_AND_4', kind: 'increase', when: tickedAnd(everPregnant, (p) => pregnancies(p) > 2 && pregnancies(p) < 5), ratio: 1.5 },
      { key: 'PREGNANT_COUNT_OVER_4', kind: 'increase', when: tickedAnd(everPregnant, (p) => pregnancies(p) > 4), ratio: 2.08 },
    ],
  },
  {
    firstOf: [
      { key: 'PREGNANT_BEFORE_17', kind: 'increase', when: tickedAnd(everPregnant, (p) => firstPregnancy(p) < 17), ratio: 2.72 },
      { key: 'PREGNANT_BETWEEN_17_AND_19', kind: 'increase', when: tickedAnd(everPregnant, (p) => firstPregnancy(p) < 20), ratio: 2.16 },
      { key: 'PREGNANT_BETWEEN_20_AND_24', kind: 'increase', when: tickedAnd(everPregnant, (p) => firstPregnancy(p) < 25), ratio: 1.66 },
    ],
  },
  { key: 'NEVER_PREGNANT', kind: 'decrease', when: (p) => !everPregnant(p), ratio: 0.69 },
  { key: 'ACTIVE_SMOKER', kind: 'modifiable', when: isActiveSmoker, ratio: 1.5 },
  {
    firstOf: [
      { key: 'CONTRACEPTIVES_BETWEEN_5_AND_9', kind: 'increase', when: (p) => pillYears(p) > 4 && pillYears(p) < 10, ratio: 2.82 },
      { key: 'CONTRACEPTIVES_OVER_10', kind: 'increase', when: (p) => pillYears(p) > 9, ratio: 4.03 },
    ],
  },
  { key: 'TRANSPLANT', kind: 'increase', when: TICKED.medicalHistory.organTransplant, ratio: 2.13 },
  { key: 'BRCA1', kind: 'increase', when: hasMutation('BRCA1'), ratio: 3.72 },
  {
    // Screening is advised from 30; younger women get neither entry.
    firstOf: [
      { key: 'HPV_PAP', kind: 'decrease', when: (p, f) => f.age >= 30 && ticked(female(p).papSmear), ratio: 0.35 },
      { key: 'HPV_PAP', kind: 'improvement', when: (_p, f) => f.age >= 30, ratio: 0.35 },
    ],
  },
  {
    // A woman with a positive HPV test gets no vaccination entry.
    firstOf: [
      { key: 'HPV', kind: 'increase', when: TICKED.femaleOnly.hpvCervix, ratio: 158.2 },
      { key: 'HPV_VACCIN', kind: 'decrease', when: TICKED.femaleOnly.hpvVaccin, ratio: 0.37 },
      { key: 'HPV_VACCIN', kind: 'improvement', when: always, ratio: 0.37 },
    ],
  },
  { key: 'GENITAL_WARTS', kind: 'increase', when: TICKED.medicalHistory.genitalWarts, ratio: 1.5 },
] as const satisfies readonly FactorRule[];

/** A woman's base risk is a thousandth of the population risk; above all a positive HPV test carries it from there. */
export class UterineCervixCalculator extends UterineCalculator {
  readonly name = 'CANCERS.UTERINE_CERVIX';
  protected readonly tables = UTERINE_CERVIX_TABLES;
  protected readonly key = 'UTERINE_CERVIX';
  protected readonly rules = CERVIX_RULES;
  /**
   * The two shares add up to 99, not 100.
   */
  protected readonly subtypes = [
    ['SQUAMOUS', 90],
    ['ADENO', 9],
  ] as const;
  protected readonly maximum = 65.86;

  /**
   * Scales the personal and base values but not the population ones: a population value of 0.5
   * becomes 0.0005, and a positive HPV test then lifts the personal value to 0.0791.
   */
  override getFemaleCorrection(): number {
    return 0.001;
  }
}
