import { ComponentHarness } from '@angular/cdk/testing';
import { MatCheckboxHarness } from '@angular/material/checkbox/testing';
import { InfoTooltipHarness } from './info-tooltip-harness';

/** One yes-or-no answer as a user reaches it. */
export class CheckboxHarness extends ComponentHarness {
  static hostSelector = 'qv-checkbox';

  private readonly box = this.locatorFor(MatCheckboxHarness);
  private readonly label = this.locatorFor('.qv-checkbox-text');
  readonly getInfoTooltip = this.locatorFor(InfoTooltipHarness);

  async isChecked(): Promise<boolean> {
    return (await this.box()).isChecked();
  }

  /** A tap on the box. */
  async toggle(): Promise<void> {
    await (await this.box()).toggle();
  }

  /** A tap on the label text. */
  async tapText(): Promise<void> {
    await (await this.label()).click();
  }

  async getText(): Promise<string> {
    return (await this.label()).text();
  }

  /** The name the box is announced by. */
  async getBoxLabel(): Promise<string | null> {
    return (await this.box()).getAriaLabel();
  }

  async hasInfoIcon(): Promise<boolean> {
    return (await this.getInfoTooltip()).hasIcon();
  }
}
