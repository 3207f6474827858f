import { ComponentHarness, TestKey } from '@angular/cdk/testing';
import { MatFormFieldHarness } from '@angular/material/form-field/testing';

/** What every control built on one kit form field shows: label, error lines and look. */
export abstract class KitFieldHarness extends ComponentHarness {
  protected readonly formField = this.locatorFor(MatFormFieldHarness);
  private readonly formFieldHost = this.locatorFor('mat-form-field');
  private readonly errorLines = this.locatorForAll('.qv-field-errors .qv-field-error');
  private readonly requiredMark = this.locatorForOptional('.mat-mdc-form-field-required-marker');

  async getLabel(): Promise<string | null> {
    return (await this.formField()).getLabel();
  }

  /** The message lines below the field, one entry per line. */
  async getErrorText(): Promise<string[]> {
    return Promise.all((await this.errorLines()).map((line) => line.text()));
  }

  /** Whether the field shows the error look of its bound form field's errors. */
  async hasErrorLook(): Promise<boolean> {
    return (await this.formFieldHost()).hasClass('qv-has-error');
  }

  async getThemeColor(): Promise<'primary' | 'accent' | 'warn'> {
    return (await this.formField()).getThemeColor();
  }

  /** Whether the label carries the kit's required mark. */
  async hasRequiredMark(): Promise<boolean> {
    return (await this.requiredMark()) !== null;
  }

  async isDisabled(): Promise<boolean> {
    return (await this.formField()).isDisabled();
  }

  /** Whether the kit field shows its own invalid look (a required field left empty). */
  async hasKitInvalidLook(): Promise<boolean> {
    return (await this.formFieldHost()).hasClass('mat-form-field-invalid');
  }
}

/** A kit form field holding one text or number input that the user types into. */
export abstract class TypedFieldHarness extends KitFieldHarness {
  protected readonly input = this.locatorFor('input');

  async getText(): Promise<string> {
    return (await this.input()).getProperty<string>('value');
  }

  /** Replaces the text by typing it key by key, each key with its key-up. */
  async setText(text: string): Promise<void> {
    const input = await this.input();
    await input.clear();
    if (text !== '') {
      await input.sendKeys(text);
    }
  }

  /** Puts text in the field without any key (pasted or dictated). */
  async pasteText(text: string): Promise<void> {
    const input = await this.input();
    await input.focus();
    await input.setInputValue(text);
    await input.dispatchEvent('input');
  }

  /** A key that moves the cursor: a key-up that leaves the text as it is. */
  async pressCursorKey(): Promise<void> {
    await (await this.input()).sendKeys(TestKey.LEFT_ARROW);
  }

  /** Leaves the field, which commits its text as the browser does after an edit. */
  async blur(): Promise<void> {
    const input = await this.input();
    await input.dispatchEvent('change');
    await input.blur();
  }
}
