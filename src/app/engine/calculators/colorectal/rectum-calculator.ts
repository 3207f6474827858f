import { ColorectalBaseCalculator } from './colorectal-base-calculator';
import { colorectalRules, RECTUM_COLUMN } from './colorectal-chain';

const RECTUM_RULES = colorectalRules(RECTUM_COLUMN);

/** Rectal cancer: shown only as a sub-cancer of colorectal cancer. */
export class RectumCalculator extends ColorectalBaseCalculator {
  readonly name = 'CANCERS.RECTUM';
  protected readonly rules = RECTUM_RULES;
}
