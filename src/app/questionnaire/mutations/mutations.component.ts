/*
 * Backs the mutations step with one list of options, built from the mutation codes once their
 * translations arrive. The form holds the ticked codes themselves; the component adds the labels
 * and the help texts.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { CheckboxGroupComponent } from '../../controls/checkbox-group/checkbox-group';
import type { Option } from '../../controls/option/option';
import { MUTATION_CODES } from '../../core/user/code-sets';
import { codeListKeys, codeListOptions, ifTranslationFound } from '../frame/code-list-options';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';

/** Step 7: the inherited mutations and gene variants the person carries. */
@Component({
  selector: 'qv-mutations',
  imports: [CheckboxGroupComponent, ReactiveFormsModule, StepCardComponent, TranslatePipe],
  templateUrl: './mutations.component.html',
  host: { class: 'mutations-root' },
})
export class MutationsComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('mutations');
  /**
   * Empty until the texts arrive, then replaced as a whole.
   */
  readonly mutationOptions = signal<Option[]>([]);

  override getTranslations(): void {
    // With 'hidden', a code without a help text gets no help icon, where the medication step would
    // show the key.
    this.translate
      .get(codeListKeys('MUTATIONS', MUTATION_CODES))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => this.mutationOptions.set(codeListOptions('MUTATIONS', MUTATION_CODES, texts, 'hidden')));
  }

  /** The text of a key, or null where only the key itself came back. */
  ifTranslationFound(translations: Readonly<Record<string, string>>, key: string): string | null {
    // The bare name refers to the imported function, not to this method, so the call does not
    // recurse.
    return ifTranslationFound(translations, key);
  }
}
