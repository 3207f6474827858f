import { ComponentHarness } from '@angular/cdk/testing';

/** What the radio group and the checkbox group share: a caption and error lines. */
export abstract class ChoiceGroupHarness extends ComponentHarness {
  protected abstract readonly captionSelector: string;
  private readonly errorLines = this.locatorForAll('.qv-field-errors .qv-field-error');

  /** The caption line above the choices, or null when the group has none. */
  async getCaption(): Promise<string | null> {
    const caption = await this.locatorForOptional(this.captionSelector)();
    return caption ? caption.text() : null;
  }

  async getErrorText(): Promise<string[]> {
    return Promise.all((await this.errorLines()).map((line) => line.text()));
  }
}
