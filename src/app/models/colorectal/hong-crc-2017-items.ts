import { atLeastBelow, atMost, bands, atLeast, type ScoreItem } from '../forms/score-items';
import { alcoholADay } from './colorectal-answers';

/**
 * The drinking class, 0 to 6, from the drinks a day: none; less than twice a
 * month; up to once a week; up to twice a week; up to four times a week; less
 * than daily; daily or more. The bounds rise from class to class, so every
 * class can occur.
 */
export function drinkingClass(coefficient: number): ScoreItem {
  const classOf = bands(alcoholADay, [
    [atMost(0), 0],
    [atLeastBelow(0, 2 / 30), 1],
    [atLeastBelow(2 / 30, 1 / 7), 2],
    [atLeastBelow(1 / 7, 2 / 7), 3],
    [atLeastBelow(2 / 7, 4 / 7), 4],
    [atLeastBelow(4 / 7, 1), 5],
    [atLeast(1), 6],
  ]);
  return (p, facts) => coefficient * classOf(p, facts);
}
