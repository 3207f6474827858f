/*
 * Checks eatsALotOf by position in the shared code list: the first two codes are not a lot, the
 * later ones are, so reordering the list breaks it.
 */
import { FOOD_FREQUENCIES } from '../../core/user/code-sets';
import { FoodFrequency } from './food-frequency';

describe('FoodFrequency', () => {
  test.for(FOOD_FREQUENCIES.map((code, i) => ({ code, isALot: i >= 2 })))('eatsALotOf($code) is $isALot', ({ code, isALot }) => {
    expect(FoodFrequency.eatsALotOf(code)).toBe(isALot);
  });

  test.for([{ code: null }, { code: undefined }, { code: '' }, { code: 3 }])('an empty or odd code $code is not a lot', ({ code }) => {
    expect(FoodFrequency.eatsALotOf(code)).toBe(false);
  });
});
