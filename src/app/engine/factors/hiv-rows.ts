import { always, type FactorChoice } from './factor-rule';
import { ticked } from '../helpers/profile-guards';
import { TICKED } from './ticked-answers';
import { tickedAnd } from './ticked-boxes';

export interface HivRatios {
  /** The ratio of an infection under treatment ("HIV_TREAT"). */
  readonly treated: number;
  /** The ratio of an untreated infection ("HIV"). */
  readonly untreated: number;
  /** Whether an untreated infection also offers treatment, treated / untreated, as a possible improvement under "HIV". */
  readonly offerTreatment: boolean;
}

/** HIV infection by whether it is treated: "HIV_TREAT" with treatment, else "HIV". */
export function hivByTreatment(ratios: HivRatios): FactorChoice {
  const treatment = ratios.offerTreatment ? { then: [{ key: 'HIV', kind: 'improvement' as const, when: always, ratio: ratios.treated / ratios.untreated }] } : {};
  return {
    firstOf: [
      { key: 'HIV_TREAT', kind: 'increase', when: tickedAnd(TICKED.medicalHistory.hiv, (p) => ticked(p.medicalHistory.hivTreatment)), ratio: ratios.treated },
      { key: 'HIV', kind: 'increase', when: TICKED.medicalHistory.hiv, ratio: ratios.untreated, ...treatment },
    ],
  };
}
