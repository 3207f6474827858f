import { TypedFieldHarness } from './kit-field-harness';

/** The decimal input as a user reaches it. */
export class FloatHarness extends TypedFieldHarness {
  static hostSelector = 'qv-float';

  /** The language attribute that decides the decimal separator the browser shows. */
  async getLanguage(): Promise<string | null> {
    return (await this.input()).getAttribute('lang');
  }
}
