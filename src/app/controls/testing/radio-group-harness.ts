import { MatRadioGroupHarness } from '@angular/material/radio/testing';
import { ChoiceGroupHarness } from './choice-group-harness';

/** One code from a short list as a user reaches it. */
export class RadioGroupHarness extends ChoiceGroupHarness {
  static hostSelector = 'qv-radio-group';

  protected readonly captionSelector = '.qv-radio-group-label';
  private readonly group = this.locatorFor(MatRadioGroupHarness);

  async getOptionTexts(): Promise<string[]> {
    const buttons = await (await this.group()).getRadioButtons();
    return Promise.all(buttons.map((button) => button.getLabelText()));
  }

  /** The text of the selected button, or null when none is selected. */
  async getCheckedText(): Promise<string | null> {
    const checked = await (await this.group()).getCheckedRadioButton();
    return checked ? checked.getLabelText() : null;
  }

  async choose(text: string): Promise<void> {
    await (await this.group()).checkRadioButton({ label: text });
  }

  async isDisabled(): Promise<boolean> {
    const buttons = await (await this.group()).getRadioButtons();
    const disabled = await Promise.all(buttons.map((button) => button.isDisabled()));
    return disabled.length > 0 && disabled.every(Boolean);
  }
}
