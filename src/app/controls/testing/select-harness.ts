import { MatSelectHarness } from '@angular/material/select/testing';
import { KitFieldHarness } from './kit-field-harness';

/** The select as a user reaches it. */
export class SelectHarness extends KitFieldHarness {
  static hostSelector = 'qv-select';

  private readonly select = this.locatorFor(MatSelectHarness);

  /** The text of the current choice, empty when none is shown. */
  async getChosenText(): Promise<string> {
    return (await this.select()).getValueText();
  }

  /** The texts of the choices, in order (the empty choice as an empty text). */
  async getOptionTexts(): Promise<string[]> {
    const select = await this.select();
    await select.open();
    const texts = await Promise.all((await select.getOptions()).map((option) => option.getText()));
    await select.close();
    return texts;
  }

  /** Opens the list and picks the choice with this text. */
  async choose(text: string): Promise<void> {
    const select = await this.select();
    await select.open();
    await select.clickOptions({ text });
  }
}
