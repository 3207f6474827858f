import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { age } from '../forms/score-items';
import { FIT_ROWS, fitPoints, fitScore, MAN, type FitRow } from './chen-crc-2021-items';

/** Sex and the FIT value read against the row of the age band. */
const CHEN_CRC_2021_FIT = {
  form: 'points',
  items: [MAN, fitPoints(age, FIT_ROWS)],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class ChenCrc2021FitModel extends ScoreModel {
  constructor() {
    super('CHEN_CRC_2021', CHEN_CRC_2021_FIT);
  }

  fitScore(value: number, row: FitRow): number {
    return fitScore(value, row);
  }
}
