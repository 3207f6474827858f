import type { SexShares } from '../../risk-result';

// The ten most frequent cancers among new cases and among deaths, per sex, as
// whole percentages in display order. They do not add up to 100 and no
// remainder is shown. "ESOPHAGUS" names the whole esophagus.

export const CASE_SHARES: SexShares = {
  male: new Map([
    ['PROSTATE', 21],
    ['LUNG', 13],
    ['COLORECTAL', 9],
    ['BLADDER', 7],
    ['SKIN', 7],
    ['KIDNEY', 5],
    ['NON_HODGKIN_LYMPHOMA', 5],
    ['ORAL_CAVITY', 4],
    ['LEUKEMIA', 4],
    ['PANCREATIC', 3],
  ]),
  female: new Map([
    ['BREAST', 30],
    ['LUNG', 12],
    ['COLORECTAL', 8],
    ['UTERINE_CORPUS', 7],
    ['THYROID', 4],
    ['SKIN', 4],
    ['NON_HODGKIN_LYMPHOMA', 4],
    ['KIDNEY', 3],
    ['PANCREATIC', 3],
    ['LEUKEMIA', 3],
  ]),
};

export const DEATH_SHARES: SexShares = {
  male: new Map([
    ['LUNG', 23],
    ['PROSTATE', 10],
    ['COLORECTAL', 9],
    ['PANCREATIC', 8],
    ['LIVER', 6],
    ['LEUKEMIA', 4],
    ['ESOPHAGUS', 4],
    ['BLADDER', 4],
    ['NON_HODGKIN_LYMPHOMA', 4],
    ['BRAIN_CANCER', 3],
  ]),
  female: new Map([
    ['LUNG', 22],
    ['BREAST', 15],
    ['COLORECTAL', 9],
    ['PANCREATIC', 8],
    ['OVARY', 5],
    ['UTERINE_CORPUS', 4],
    ['LIVER', 4],
    ['LEUKEMIA', 3],
    ['NON_HODGKIN_LYMPHOMA', 3],
    ['BRAIN_CANCER', 3],
  ]),
};
