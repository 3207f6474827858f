import type { Habits } from '../../core/user/user';
import { clearRules } from '../frame/clear-rules';

/** What withdrawing each parent answer of the habits step resets, nested blocks in place. */
export const HABITS_CLEARS = clearRules<Habits>()({
  // Resets the years since stopping itself: the active-smoker rule acts only on ticking.
  clearSmoker: { untick: [['activeSmoker', false], ['yearsSmoking', 0], ['cigWeek', 0], ['yearsStoppedSmoking', 0]] },
  // The years since stopping are asked only of a former smoker.
  clearActiveSmoker: { tick: [['yearsStoppedSmoking', 0]] },
  // The four flags of the older record form go back to false too, so the store does not tick the box again.
  clearAnimalProducts: {
    untick: [
      ['redMeat', false],
      ['redMeatCount', null],
      ['whiteMeat', false],
      ['whiteMeatCount', null],
      ['procMeat', false],
      ['procMeatCount', null],
      ['fish', false],
      ['fishCount', null],
      ['milk', false],
      ['eggs', false],
      ['dairyCount', null],
    ],
  },
  clearVegetables: {
    untick: [['vegetableCount', null], ['greenVegetables', null], ['tomato', false], ['soy', false], ['mushroom', false], { run: 'clearMushroom' }],
  },
  clearMushroom: { untick: [['mushroomFreq', null]] },
  clearFruit: { untick: [['fruitCount', null], ['citrus', false]] },
  clearAlcohol: { untick: [['alcoholADay', 0], ['yearsAlcohol', 0], ['stoppedDrinking', false], { run: 'clearStoppedDrinking' }] },
  clearStoppedDrinking: { untick: [['yearsStoppedAlcohol', 0]] },
  clearHowHot: { untick: [['howhot', false]] },
  clearExercise: { untick: [['exerciseHours', 0]] },
  clearBrushTeeth: { untick: [['toothBrushingFrequency', null]] },
});
