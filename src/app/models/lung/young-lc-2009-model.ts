import { highOrLow } from '../forms/categories';
import { ScoreModel, type ScoreDefinition } from '../forms/score-model';
import type { User } from '../../core/user/user';
import { above, age, points, reads } from '../forms/score-items';
import { listHas } from '../../engine/helpers/profile-guards';
import { copd, lungCancerInFamily, smoker } from './lung-answers';

/** Variants that add a point each. */
const RISK_VARIANTS = [
  'RS_16969968_AA',
  'RS_2031920_TT/TC',
  'RS_360721_CC',
  'RS_4073_TT',
  'RS_16944_GG',
  'RS_2306022_AA',
  'RS_1799930_GG',
  'RS_4934_GG',
  'RS_10115703_AA/AG',
  'RS_6413429_GT/TT',
  'RS_1139417_AA',
  'RS_5743836_CC',
] as const;
/** Variants that take a point off each. */
const PROTECTIVE_VARIANTS = [
  'RS_2273953_CC',
  'RS_1799895_GG/GC',
  'RS_2317676_GG/GA',
  'RS_1799732_CDEL/DEL.DEL',
  'RS_2279115_AA',
  'RS_13181_GG',
  'RS_3087386_CC',
  'RS_763110_TT',
] as const;

/** How many of the codes the variant list holds. */
function carried(p: User, codes: readonly string[]): number {
  let count = 0;
  for (let i = 0; i < codes.length; i++) {
    if (listHas(p.mutations, codes[i])) {
      count++;
    }
  }
  return count;
}

// A lung-cancer score for smokers from twenty gene variants, family history,
// chronic lung disease and age.
const YOUNG_LC_2009 = {
  form: 'points',
  appliesTo: smoker,
  items: [
    (p) => carried(p, RISK_VARIANTS),
    (p) => -carried(p, PROTECTIVE_VARIANTS),
    points(lungCancerInFamily, 3),
    points(copd, 4),
    points(reads(age, above(60)), 4),
  ],
  categories: highOrLow(above(2)),
} as const satisfies ScoreDefinition;

export class YoungLc2009Model extends ScoreModel {
  constructor() {
    super('YOUNG_LC_2009', YOUNG_LC_2009);
  }
}
