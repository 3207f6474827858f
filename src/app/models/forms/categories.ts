import type { RiskCategory } from '../validated-model';
import { firstHolding, intervalTable, type NumberTest } from './score-items';

/** Maps a score to its category, or to no category (null). */
export type CategoryRule = (score: number) => RiskCategory | null;

/** A band of a category table: the test on the score and the category it gives. */
export type CategoryBand = readonly [NumberTest, RiskCategory];

/** The same category for every score, as for the models that have no bands. */
export function constantCategory(category: RiskCategory): CategoryRule {
  return () => category;
}

/** The category of the first band the score falls in; `otherwise` for any other score. */
export function categoryBands(rows: readonly CategoryBand[], otherwise: RiskCategory | null): CategoryRule {
  const table = intervalTable(rows.map(([test]) => test));
  if (table !== null) {
    const categories = rows.map(([, category]) => category);
    return (score) => {
      const i = firstHolding(score, table);
      return i < 0 ? otherwise : categories[i];
    };
  }
  return (score) => {
    for (let i = 0; i < rows.length; i++) {
      if (rows[i][0](score)) {
        return rows[i][1];
      }
    }
    return otherwise;
  };
}

/** "HIGH_RISK" for the scores that pass the test, "LOW_RISK" for every other. */
export function highOrLow(test: NumberTest): CategoryRule {
  return categoryBands([[test, 'HIGH_RISK']], 'LOW_RISK');
}
