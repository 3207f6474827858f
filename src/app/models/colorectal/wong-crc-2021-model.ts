/*
 * Adds points for calendar age, a first-degree relative, smoking and the distal finding, with no
 * appliesTo rule.
 */
import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import { above, atMost, bands, calendarAge, codePoints, from, points } from '../forms/score-items';
import { colonFirstDegree, distalFinding, smoker } from './colorectal-answers';

/**
 * High starts at 4: a smoker of 60 has 2 and is low, with a first-degree relative 2 + 2 = 4, high.
 */
const WONG_CRC_2021 = {
  form: 'points',
  items: [
    bands(calendarAge, [[atMost(60), 0], [from(61, 70), 3], [above(70), 4]]),
    points(colonFirstDegree, 2),
    points(smoker, 2),
    codePoints(distalFinding, { TUBULAR_ADENOMA: 2, ADVANCED_LESION: 7 }),
  ],
  categories: highOrLow(above(3)),
} as const satisfies ScoreDefinition;

export class WongCrc2021Model extends ScoreModel {
  constructor() {
    super('WONG_CRC_2021', WONG_CRC_2021);
  }
}
