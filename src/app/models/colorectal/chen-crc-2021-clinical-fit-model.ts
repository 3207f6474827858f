import { constantCategory } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import {
  allOf, anyOf, atLeast, below, box, calendarAge, firstOf, from, isMan, not, numberAt, points, reads, takesLongTerm,
} from '../forms/score-items';
import { fitPoints, fitScore, SYMPTOM_FIT_ROWS, SYMPTOM_ITEMS, type FitRow } from './chen-crc-2021-items';
import { diabetes } from './colorectal-answers';
import { FIELD } from '../../core/user/profile-fields';

const haemoglobin = numberAt(FIELD.testResults.hgb);

/** The symptom score with laboratory and clinical items; its FIT row follows the calendar age. */
const CHEN_CRC_2021_CLINICAL_FIT = {
  form: 'points',
  items: [
    ...SYMPTOM_ITEMS,
    points(anyOf(diabetes, reads(numberAt(FIELD.testResults.fastingGlucose), atLeast(126)), takesLongTerm('METFORMIN')), 1),
    points(box(FIELD.medicalHistory.hypertension), 1),
    // A mildly low haemoglobin (10 to 14 for a man, 10 to 12 for anyone else) gives 1, a lower one 2.
    firstOf([
      [allOf(isMan, reads(haemoglobin, from(10, 14))), 1],
      [allOf(not(isMan), reads(haemoglobin, from(10, 12))), 1],
      [reads(haemoglobin, below(10)), 2],
    ]),
    points(reads(numberAt(FIELD.testResults.cea), atLeast(5)), 2),
    points(reads(numberAt(FIELD.testResults.crp), atLeast(0.5)), 1),
    fitPoints(calendarAge, SYMPTOM_FIT_ROWS),
  ],
  categories: constantCategory('NOT_APPLICABLE'),
} as const satisfies ScoreDefinition;

export class ChenCrc2021ClinicalFitModel extends ScoreModel {
  constructor() {
    super('CHEN_CRC_2021', CHEN_CRC_2021_CLINICAL_FIT);
  }

  fitScore(value: number, row: FitRow): number {
    return fitScore(value, row);
  }
}
