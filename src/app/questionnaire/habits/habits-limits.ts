/**
 * The upper bound of the years since stopping (smoking or drinking): the years that
 * remain after the years of the habit, from the age less three.
 */
export function maxYearsStopped(ageLessThree: number, yearsOfHabit: number | null): number {
  return yearsOfHabit ? ageLessThree - yearsOfHabit : ageLessThree;
}
