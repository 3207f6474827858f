import { CancerCalculator } from './cancer-calculator';
import type { PopulationTables, RiskTable } from './tables/risk-table';

/** A calculator of a SEER cancer that reads its five decade tables from one population-table record. */
export abstract class TableCancerCalculator extends CancerCalculator {
  protected abstract readonly tables: PopulationTables;

  getBaseMatrixInTenYears(): RiskTable {
    return this.tables.tenYears;
  }

  getBaseMatrixInTwentyYears(): RiskTable {
    return this.tables.twentyYears;
  }

  getBaseMatrixInThirtyYears(): RiskTable {
    return this.tables.thirtyYears;
  }

  override getBaseMatrixLifetime(): RiskTable | undefined {
    return this.tables.lifetime;
  }

  override getBaseMatrixDeath(): RiskTable | undefined {
    return this.tables.death;
  }
}
