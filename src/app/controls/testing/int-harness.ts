import { TypedFieldHarness } from './kit-field-harness';

/** The integer input as a user reaches it. */
export class IntHarness extends TypedFieldHarness {
  static hostSelector = 'qv-int';
}
