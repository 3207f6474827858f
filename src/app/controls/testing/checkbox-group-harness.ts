import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { ChoiceGroupHarness } from './choice-group-harness';
import { InfoTooltipHarness } from './info-tooltip-harness';

/** A list of codes, one box per option, as a user reaches it. */
export class CheckboxGroupHarness extends ChoiceGroupHarness {
  static hostSelector = 'qv-checkbox-group';

  protected readonly captionSelector = '.qv-checkbox-group-label';
  private readonly rows = this.locatorForAll('.checkbox-row');
  private readonly boxes = this.locatorForAll(MatCheckboxHarness);
  private readonly texts = this.locatorForAll('.qv-checkbox-text');
  private readonly tooltips = this.locatorForAll(InfoTooltipHarness);

  async getOptionTexts(): Promise<string[]> {
    return Promise.all((await this.texts()).map((text) => text.text()));
  }

  /** The texts of the ticked options, in list order. */
  async getCheckedTexts(): Promise<string[]> {
    const [boxes, texts] = [await this.boxes(), await this.getOptionTexts()];
    const checked = await Promise.all(boxes.map((box) => box.isChecked()));
    return texts.filter((_, i) => checked[i]);
  }

  /** A tap on the box of the option with this text. */
  async toggle(text: string): Promise<void> {
    await (await this.boxes())[await this.indexOf(text)].toggle();
  }

  /** A tap on the text of the option with this text. */
  async tapText(text: string): Promise<void> {
    await (await this.texts())[await this.indexOf(text)].click();
  }

  async getInfoTooltip(text: string): Promise<InfoTooltipHarness> {
    return (await this.tooltips())[await this.indexOf(text)];
  }

  async getRowCount(): Promise<number> {
    return (await this.rows()).length;
  }

  private async indexOf(text: string): Promise<number> {
    const index = (await this.getOptionTexts()).indexOf(text);
    if (index < 0) {
      throw new Error(`No option "${text}" in the checkbox group`);
    }
    return index;
  }
}
