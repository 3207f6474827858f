/*
 * Scores a woman's benign biopsy findings, family history and parity by adding up signed points.
 * Two derived states drive most of the interactions: the parity group and the state of involution.
 * Each is worked out from the profile whenever an item needs it, so the items share no mutable
 * state and their order does not affect the total. The table of items is handed to the base class
 * together with the model's key.
 */
import type { User } from '../../core/user/user';
import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import type { ModelFacts } from '../forms/model-facts';
import { anyOf, atLeast, bands, box, equalTo, everyone, isWoman, numberAt, points, type ModelCondition, type ScoreItem } from '../forms/score-items';
import { amount } from '../../engine/helpers/profile-guards';
import { FIELD } from '../../core/user/profile-fields';

type ParityGroup = 1 | 2 | 3 | null;
type Involution = 'partial' | 'absent' | 'complete';

/** Parity by age at first birth and number of births; no group for any other answer. */
function parityGroup(p: User): ParityGroup {
  // An empty answer is read as 0, so births recorded without an age at first birth satisfy the
  // first test and fall in group 1.
  const firstAge = amount(p.femaleOnly.ageFirstPregnancy);
  const births = amount(p.femaleOnly.pregnancyCount);
  if (firstAge <= 20 && births >= 1) {
    return 1;
  }
  if (firstAge >= 21 && births >= 3) {
    return 2;
  }
  // A first age of 21 or more with no births matches no branch and ends without a group.
  if (firstAge >= 21 && (births === 1 || births === 2)) {
    return 3;
  }
  return null;
}

const partialInvolution = box(FIELD.femaleOnly.partialLobularInvolution);
const anyInvolution = box(FIELD.femaleOnly.anyLobularInvolution);

function involution(p: User, facts: ModelFacts): Involution {
  // Partial is tested first because the box for any involution may be ticked as well; in the other
  // order such a profile would count as complete.
  if (partialInvolution(p, facts)) {
    return 'partial';
  }
  // With neither box ticked the state is absent, which carries the higher points (28.3 against
  // 14.1 for partial).
  return anyInvolution(p, facts) ? 'complete' : 'absent';
}

const proliferative = box(FIELD.femaleOnly.proliferativeDisease);
/**
 * Used both for the flat −4.7 and as the condition of an involution interaction. Having both
 * findings counts once.
 */
const adenosisOrColumnar = anyOf(
  box(FIELD.femaleOnly.sclerosingAdenosis),
  box(FIELD.femaleOnly.columnarCellAlteration),
);

/** Points by involution: partial, absent; none for complete involution. */
const byInvolution = (partial: number, absent: number): ScoreItem => (p, facts) => {
  const state = involution(p, facts);
  return state === 'partial' ? partial : state === 'absent' ? absent : 0;
};

/** Points by parity group 1, 2, 3; none without a group. */
const byParity = (values: readonly [number, number, number], only: ModelCondition = everyone): ScoreItem => (p, facts) => {
  const group = parityGroup(p);
  // Groups start at 1 and the tuple at 0: group 2 reads values[1], which is −14.7 in the main
  // parity item.
  return group !== null && only(p, facts) ? values[group - 1] : 0;
};

/** The involution points that depend on the parity group. */
const PARITY_BY_INVOLUTION: Readonly<Record<1 | 2 | 3, readonly [number, number]>> = {
  1: [-2.8, -5.7],
  2: [-9.6, -19.2],
  3: [9.6, 19.3],
};

// A breast-cancer score after a benign breast biopsy, from its findings,
// family history and parity, with their interactions.
const PANKRATZ_BC_2015 = {
  form: 'points',
  appliesTo: isWoman,
  items: [
    points(proliferative, 20.5),
    bands(numberAt(FIELD.femaleOnly.numAtypicalFoci), [
      [atLeast(3), 73.2],
      [equalTo(2), 48.8],
      [equalTo(1), 24.4],
    ]),
    byInvolution(14.1, 28.3),
    points(box(FIELD.femaleOnly.radialScars), 6),
    points(adenosisOrColumnar, -4.7),
    points(box(FIELD.familyHistory.breast), 18.2),
    byParity([-16.5, -14.7, -11.6]),
    byParity([-6.4, -1, -19.8], proliferative),
    (p, facts) => {
      const group = parityGroup(p);
      // This check has to come before the lookup, as the table has no entry for a missing group.
      if (group === null) {
        return 0;
      }
      const [partial, absent] = PARITY_BY_INVOLUTION[group];
      // The pair depends on the person, so the item is built and run on the spot. Group 3 with
      // partial involution adds 9.6, and complete involution adds 0 in any group.
      return byInvolution(partial, absent)(p, facts);
    },
    (p, facts) => (adenosisOrColumnar(p, facts) ? byInvolution(9.2, 18.4)(p, facts) : 0),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class PankratzBc2015Model extends ScoreModel {
  constructor() {
    super('PANKRATZ_BC_2015', PANKRATZ_BC_2015);
  }
}
