import { cubicAxis, doublingAxis, fallingAxis, line, risingAxis, yearsQuitAxis, type Axis } from './nomogram-axes';

// Points worked out by hand from each axis's published shape. A sign of zero
// counts: a score of -0 is what the formula written out gives, and an added
// offset of 0 turns it into 0.
const AXES: { name: string; axis: Axis; readings: [number, number][] }[] = [
  { name: 'rising from 35 over 60 years to 55', axis: risingAxis(35, 60, 55), readings: [[35, 0], [95, 55], [65, 28], [64, 27], [NaN, NaN]] },
  { name: 'rising with a negative span', axis: risingAxis(40, -22, 1.25), readings: [[40, -0], [18, 1], [62, -1]] },
  { name: 'rising with an offset of 0', axis: risingAxis(4.5, -2.5, 81.25, 0), readings: [[4.5, 0], [2, 81]] },
  { name: 'rising with an offset of 45', axis: risingAxis(60, 15, 46.25, 45), readings: [[60, 45], [75, 91], [45, -1]] },
  { name: 'falling to 100', axis: fallingAxis(100, 100, 98), readings: [[100, 0], [0, 98], [50, 49], [110, -10]] },
  { name: 'cubic from 35 over 60 years', axis: cubicAxis(35, 60, 77.5), readings: [[35, 78], [95, 155], [5, 68]] },
  { name: 'doubling to 10 at 90', axis: doublingAxis(10, 90), readings: [[0, 0], [90, 10], [45, 4], [180, 30]] },
  // At most 20 years and at least 0.001 count: 40 × (1 − log10(1.005)) for none, 40 × (1 − log10(101)) from 20.
  { name: 'years since stopping, capped at 20', axis: yearsQuitAxis(20, 40), readings: [[0, 40], [-5, 40], [20, -40], [100, -40], [2, -2]] },
  { name: 'a line, not rounded', axis: line(-15, 56), readings: [[0, 56], [3, 11], [0.5, 48.5]] },
];

const shown = (x: number) => (Object.is(x, -0) ? '-0' : String(x));

describe('nomogram axes', () => {
  test.for(AXES)('$name', ({ axis, readings }) => {
    for (const [x, points] of readings) {
      expect(Object.is(axis(x), points), `${x} reads ${shown(axis(x))}, not ${shown(points)}`).toBe(true);
    }
  });
});
