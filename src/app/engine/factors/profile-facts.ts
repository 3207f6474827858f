import { ageOf } from '../helpers/age-reader';
import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import type { User } from '../../core/user/user';
import { tickedBoxesOf, type TickedBoxes } from './ticked-boxes';

/**
 * Values derived from a profile that many rules of one chain read. The age
 * and body-mass index are worked out once, on first use, for one run of a
 * chain; the ticked boxes are those kept for the whole computation the chain
 * runs in, if any (`computeWithBoxesReadOnce`).
 */
export class ProfileFacts {
  private ageValue?: number;
  private bmiValue?: number;
  private boxes?: TickedBoxes;

  constructor(private readonly profile: User) {}

  /** Completed years; not a number for an empty or unreadable date of birth, so every age test fails. */
  get age(): number {
    this.ageValue ??= ageOf(this.profile);
    return this.ageValue;
  }

  /** The body-mass index, a whole number from 15 to 55; not a number when weight and length are both missing. */
  get bmi(): number {
    this.bmiValue ??= BmiCalculator.calculateBmi(this.profile);
    return this.bmiValue;
  }

  /** Whether the box numbered `box` (see `ticked-boxes`) is ticked. */
  ticked(box: number): boolean {
    this.boxes ??= tickedBoxesOf(this.profile);
    return this.boxes.ticked(box);
  }
}
