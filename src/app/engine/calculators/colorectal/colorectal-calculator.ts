/*
 * Runs the combined chain through the shared base class; its risk comes from its own rules and is
 * not a sum of its colon and rectum parts.
 */
import type { CancerCalculator } from '../../cancer-calculator';
import { ColonCalculator } from './colon-calculator';
import { ColorectalBaseCalculator } from './colorectal-base-calculator';
import { COLORECTAL_COLUMN, colorectalRules } from './colorectal-chain';
import { RectumCalculator } from './rectum-calculator';

/**
 * Built once on loading and shared by the instances.
 */
const COLORECTAL_RULES = colorectalRules(COLORECTAL_COLUMN);

/** Colon and rectum together; the two parts are its sub-cancers. */
export class ColorectalCalculator extends ColorectalBaseCalculator {
  readonly name = 'CANCERS.COLORECTAL';
  protected readonly rules = COLORECTAL_RULES;
  override subCancers: readonly CancerCalculator[] = [new ColonCalculator(), new RectumCalculator()];
}
