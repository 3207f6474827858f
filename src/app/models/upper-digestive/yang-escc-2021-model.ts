import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import {
  above,
  aboveAtMost,
  age,
  allOf,
  anyOf,
  atLeast,
  atLeastBelow,
  atMost,
  bands,
  below,
  box,
  equalTo,
  firstOf,
  from,
  isMan,
  not,
  numberAt,
  packYears,
  points,
  type Band,
  type Reader,
  type ScoreItem,
} from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

/** One value for men, another for everybody else (women and an empty sex). */
function bySex(men: ScoreItem, others: ScoreItem): ScoreItem {
  return (p, facts) => (isMan(p, facts) ? men(p, facts) : others(p, facts));
}

/** The same bands with the points of each sex. */
function bandsBySex(read: Reader, tests: readonly ((x: number) => boolean)[], men: readonly number[], others: readonly number[]): ScoreItem {
  const rows = (values: readonly number[]): Band[] => tests.map((test, i) => [test, values[i]] as const);
  return bySex(bands(read, rows(men)), bands(read, rows(others)));
}

const nothing: ScoreItem = () => 0;
const menOnly = (item: ScoreItem): ScoreItem => bySex(item, nothing);

/**
 * `x` to twelve significant digits, exactly as `Number(x.toPrecision(12))`
 * gives it. Writing the number out and reading it back is slow, so a value
 * from 1 to 1000 is rounded by scaling instead; only one so near a half that
 * the scaling itself may decide the other way is still written out.
 */
export function twelveDigits(x: number): number {
  if (x >= 1 && x < 1000) {
    const scale = x < 10 ? 1e11 : x < 100 ? 1e10 : 1e9;
    const scaled = x * scale;
    const whole = Math.round(scaled);
    // The product is off by at most 2^-14 of a unit here, well inside the margin.
    if (Math.abs(scaled - whole) < 0.4999) {
      return whole / scale;
    }
  }
  return Number(x.toPrecision(12));
}

/** Height in whole-centimetre terms, without the floating-point tail of metres × 100. */
const heightCm: Reader = (_p, facts) => twelveDigits(facts.height * 100);
const drinksADay = numberAt(FIELD.habits.alcoholADay);
const teeth = numberAt(FIELD.habits.missingFilledTeeth);
const hot = box(FIELD.habits.hot);
const veryHot = box(FIELD.habits.howhot);
const teaDrinker = box(FIELD.habits.tea);
const familyHistory = box(FIELD.familyHistory.esophageal);

// Very hot tea is asked only of those who drink it hot, so a drinker of very
// hot tea has both boxes ticked: they take the very-hot points.
const TEA_TEMPERATURE = firstOf([
  [veryHot, 3.9],
  [allOf(hot, not(veryHot)), 1.3],
  [not(anyOf(hot, veryHot)), 0.9],
]);
const TEA_ITEM: ScoreItem = (p, facts) => (teaDrinker(p, facts) ? TEA_TEMPERATURE(p, facts) : 0);

// A score of squamous-cell oesophageal cancer with separate points for men
// and women.
const YANG_ESCC_2021 = {
  form: 'points',
  items: [
    bandsBySex(age, [from(40, 49), from(50, 59), from(60, 69), from(70, 79), from(80, 84)], [0, 6.4, 9.6, 10, 8], [0, 5.1, 9.2, 10, 8.3]),
    bandsBySex(
      numberAt(FIELD.yearsOfEducation),
      [below(6), atLeastBelow(6, 9), atLeastBelow(9, 12), atLeast(12)],
      [3.4, 1.4, 0.6, 0],
      [3.3, 2, 0, 0.3],
    ),
    bandsBySex(
      numberAt(FIELD.wealthPercentile),
      [atMost(20), atMost(40), atMost(60), atMost(80), above(80)],
      [4.7, 2.6, 2.6, 2.3, 0],
      [2.6, 1.6, 1.7, 1.3, 0],
    ),
    bySex(
      bands(heightCm, [
        [atMost(162), 0],
        [aboveAtMost(162, 170), 4.4],
        [aboveAtMost(170, 174), 6.2],
        [above(174), 6.4],
      ]),
      bands(heightCm, [
        [atMost(152), 0],
        [aboveAtMost(152, 156), 3.8],
        [aboveAtMost(156, 160), 4.2],
        [above(160), 4.6],
      ]),
    ),
    bandsBySex(numberAt(FIELD.habits.toothBrushingFrequency), [below(2), atLeast(2)], [0, 3.1], [0, 2.1]),
    bandsBySex(teeth, [equalTo(0), below(6), atLeast(6)], [0, 0.1, 1.6], [0, 0.6, 1.4]),
    menOnly(
      bands(packYears, [
        [equalTo(0), 0.1],
        [atMost(30), 0],
        [above(30), 1],
      ]),
    ),
    menOnly(
      bands(drinksADay, [
        [equalTo(0), 0],
        [(c) => 14 * c <= 80, 3.3],
        [(c) => 14 * c > 80, 3.9],
      ]),
    ),
    menOnly(TEA_ITEM),
    bySex(points(familyHistory, 3.3), points(familyHistory, 2.1)),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class YangEscc2021Model extends ScoreModel {
  constructor() {
    super('YANG_ESCC_2021', YANG_ESCC_2021);
  }
}
