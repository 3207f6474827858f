import { ColorectalBaseCalculator } from './colorectal-base-calculator';
import { COLON_COLUMN, colorectalRules } from './colorectal-chain';

const COLON_RULES = colorectalRules(COLON_COLUMN);

/** Colon cancer: shown only as a sub-cancer of colorectal cancer. */
export class ColonCalculator extends ColorectalBaseCalculator {
  readonly name = 'CANCERS.COLON';
  protected readonly rules = COLON_RULES;
}
