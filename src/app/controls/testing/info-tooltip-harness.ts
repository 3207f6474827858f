/*
 * Lets a test read and operate a help icon and its tooltip. Both locators are optional and search
 * again on each call, so an absent icon or tooltip gives null, false or an empty text instead of
 * an error.
 */
import { ComponentHarness } from '@angular/cdk/testing';
import { MatTooltipHarness } from '@angular/material/tooltip/testing';

/** The help icon of a wrapper, a checkbox or a checkbox row. */
export class InfoTooltipHarness extends ComponentHarness {
  static hostSelector = 'qv-info-tooltip';

  private readonly button = this.locatorForOptional('button.qv-info-button');
  private readonly tooltip = this.locatorForOptional(MatTooltipHarness);

  async hasIcon(): Promise<boolean> {
    return (await this.button()) !== null;
  }

  async getAccessibleLabel(): Promise<string | null> {
    return (await this.button())?.getAttribute('aria-label') ?? null;
  }

  /** A tap on the icon. */
  async tap(): Promise<void> {
    // Without an icon the tap passes silently, so a test that needs the icon should check hasIcon
    // first.
    await (await this.button())?.click();
  }

  async focus(): Promise<void> {
    await (await this.button())?.focus();
  }

  async isTooltipOpen(): Promise<boolean> {
    return (await this.tooltip())?.isOpen() ?? false;
  }

  async getTooltipText(): Promise<string> {
    return (await this.tooltip())?.getTooltipText() ?? '';
  }
}
