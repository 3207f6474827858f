import type { FactorRow } from '../../factors/factor-rule';
import { hasMutation } from '../../factors/shared-rows';

/**
 * The lung-cancer variants (single-nucleotide polymorphisms) of the mutation
 * list, each filed under its own code as key, slashes and dot included. The
 * last four carry no genotype in their code.
 */
const VARIANTS: readonly (readonly [code: string, ratio: number, kind: 'increase' | 'decrease'])[] = [
  ['RS_16969968_AA', 1.8, 'increase'],
  ['RS_2031920_TT/TC', 2.1, 'increase'],
  ['RS_360721_CC', 1.4, 'increase'],
  ['RS_4073_TT', 1.5, 'increase'],
  ['RS_16944_GG', 1.2, 'increase'],
  ['RS_2306022_AA', 2.6, 'increase'],
  ['RS_1799930_GG', 1.4, 'increase'],
  ['RS_4934_GG', 1.6, 'increase'],
  ['RS_10115703_AA/AG', 1.4, 'increase'],
  ['RS_6413429_GT/TT', 1.5, 'increase'],
  ['RS_1139417_AA', 1.3, 'increase'],
  ['RS_5743836_CC', 2.2, 'increase'],
  ['RS_2273953_CC', 0.65, 'decrease'],
  ['RS_1799895_GG/GC', 0.28, 'decrease'],
  ['RS_2317676_GG/GA', 0.59, 'decrease'],
  ['RS_1799732_CDEL/DEL.DEL', 0.68, 'decrease'],
  ['RS_2279115_AA', 0.71, 'decrease'],
  ['RS_13181_GG', 0.74, 'decrease'],
  ['RS_3087386_CC', 0.79, 'decrease'],
  ['RS_763110_TT', 0.72, 'decrease'],
  ['RS_2736100', 1.18, 'increase'],
  ['RS_402710', 1.1, 'increase'],
  ['RS_4083914', 1.15, 'increase'],
  ['RS_4488809', 1.21, 'increase'],
];

export const LUNG_VARIANT_ROWS: readonly FactorRow[] = VARIANTS.map(([code, ratio, kind]) => ({ key: code, kind, when: hasMutation(code), ratio }));
