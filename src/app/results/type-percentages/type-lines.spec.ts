/*
 * Checks that the lines keep the order of the map and when a REST line is added.
 */
import { typeLines } from './type-lines';

describe('share lines', () => {
  // Shares of 90, 5 and 3 add up to 98 and leave a REST of 2. Sums of 100 and 110 leave none, so
  // REST is never zero or negative, and an empty map leaves all 100.
  test.for([
    { shares: [['A', 90], ['B', 5], ['C', 3]], showRest: true, lines: [['A', 90], ['B', 5], ['C', 3], ['REST', 2]] },
    { shares: [['A', 90], ['B', 5], ['C', 3]], showRest: false, lines: [['A', 90], ['B', 5], ['C', 3]] },
    { shares: [['A', 60], ['B', 40]], showRest: true, lines: [['A', 60], ['B', 40]] },
    { shares: [['A', 70], ['B', 40]], showRest: true, lines: [['A', 70], ['B', 40]] },
    { shares: [], showRest: true, lines: [['REST', 100]] },
    { shares: [], showRest: false, lines: [] },
    { shares: [['Z', 1], ['A', 2]], showRest: false, lines: [['Z', 1], ['A', 2]] },
  ] as { shares: [string, number][]; showRest: boolean; lines: [string, number][] }[])(
    '$shares with showRest $showRest gives $lines',
    ({ shares, showRest, lines }) => {
      expect(typeLines(new Map(shares), showRest).map((line) => [line.key, line.percentage])).toEqual(lines);
    },
  );
});
