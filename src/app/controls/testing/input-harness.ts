import { TypedFieldHarness } from './kit-field-harness';

/** The text input as a user reaches it. */
export class InputHarness extends TypedFieldHarness {
  static hostSelector = 'qv-input';

  async getType(): Promise<string | null> {
    return (await this.input()).getAttribute('type');
  }
}
