import { ageOf } from '../helpers/age-reader';
import { BmiCalculator } from '../../core/helpers/bmi-calculator';
import type { User } from '../../core/user/user';
import { TickedBoxes } from './ticked-boxes';
import type { TableLookup } from '../cancer-calculator';

/**
 * Values derived from a profile that many rules read: the age and body-mass
 * index, worked out on first use, and the ticked boxes, each read once. A
 * chain run on its own gets facts of its own; the chains of one computation
 * (`computeWithAnswersReadOnce`) share one set.
 */
export class ProfileFacts {
  private ageValue?: number;
  private bmiValue?: number;
  private boxes?: TickedBoxes;
  /** The calculators' table lookup of the record (null: no age), kept once worked out. */
  tableLookup?: TableLookup | null;

  constructor(protected readonly profile: User) {}

  /** The facts a chain run on this record reads: those of the computation running on it, or fresh ones. */
  static forChain(profile: User): ProfileFacts {
    return ProfileFacts.ofComputation(profile) ?? new ProfileFacts(profile);
  }

  /** The facts of the computation running on this record, if one is. */
  static ofComputation(profile: User): ProfileFacts | null {
    return shared !== null && shared.profile === profile ? shared : null;
  }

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
    this.boxes ??= new TickedBoxes(this.profile);
    return this.boxes.ticked(box);
  }
}

// The facts of the record being computed by `computeWithAnswersReadOnce`, if any.
let shared: ProfileFacts | null = null;

/**
 * Runs a computation of many chains on one record (all calculators of the
 * results screen, say), sharing one set of facts among them: each box of the
 * record is read at most once, and the age and body-mass index are worked out
 * once, for all of them. The record must not change while it runs; it cannot,
 * as conditions only read.
 */
export function computeWithAnswersReadOnce<T>(profile: User, compute: () => T): T {
  const outer = shared;
  shared = new ProfileFacts(profile);
  try {
    return compute();
  } finally {
    shared = outer;
  }
}
