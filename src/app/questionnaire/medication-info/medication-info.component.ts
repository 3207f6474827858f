/*
 * Backs the medication step, where two yes-or-no boxes each govern a list of medicine codes. The
 * getters read the form afresh on each access, so they follow the answers without any copy of
 * their own. Unticking a usage box empties its list, while ticking it changes nothing in the list.
 * The option labels come from two separate translation requests.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { take } from 'rxjs';
import { CheckboxComponent, type CheckboxChange } from '../../controls/checkbox/checkbox';
import { CheckboxGroupComponent } from '../../controls/checkbox-group/checkbox-group';
import type { Option } from '../../controls/option/option';
import { LONG_TERM_MEDICATION_CODES, SHORT_TERM_MEDICATION_CODES } from '../../core/user/code-sets';
import { codeListKeys, codeListOptions } from '../frame/code-list-options';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';

/**
 * Shared by the key request and the option building; both must use the same prefix, or the texts
 * would not be found under the keys asked for.
 */
const PREFIX = 'MEDICATION_INFO';

/** Step 8: long-term and short-term medicines. */
@Component({
  selector: 'qv-medication-info',
  imports: [CheckboxComponent, CheckboxGroupComponent, ReactiveFormsModule, StepCardComponent, TranslatePipe],
  templateUrl: './medication-info.component.html',
  host: { class: 'medication-info-root' },
})
export class MedicationInfoComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('medication');
  readonly longTermMedicationOptions = signal<Option[]>([]);
  readonly shortTermMedicationOptions = signal<Option[]>([]);

  get longTermMedicationUsage(): boolean {
    // The strict comparison turns an unanswered null into false, so the getter gives a real
    // boolean.
    return this.form.controls.longTermMedicationUsage.value === true;
  }

  get shortTermMedicationUsage(): boolean {
    return this.form.controls.shortTermMedicationUsage.value === true;
  }

  /** Whether the long-term list holds NSAIDs, which the ten-year question qualifies. */
  get nsaids(): boolean {
    // Read as unknown and checked before use, so a value that is no array, such as null, gives
    // false instead of throwing on includes.
    const list: unknown = this.form.controls.longTermMedication.value;
    return Array.isArray(list) && list.includes('NSAIDS');
  }

  override getTranslations(): void {
    // With 'as-answered', a missing help text stays as the key that came back, for example
    // MEDICATION_INFO.ASPIRIN_INFO. The two lists are requested independently, so neither waits
    // for the other.
    this.translate
      .get(codeListKeys(PREFIX, LONG_TERM_MEDICATION_CODES))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) =>
        this.longTermMedicationOptions.set(codeListOptions(PREFIX, LONG_TERM_MEDICATION_CODES, texts, 'as-answered')),
      );
    this.translate
      .get(codeListKeys(PREFIX, SHORT_TERM_MEDICATION_CODES))
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) =>
        this.shortTermMedicationOptions.set(codeListOptions(PREFIX, SHORT_TERM_MEDICATION_CODES, texts, 'as-answered')),
      );
  }

  /** Unticking the usage box empties its list; the ten-year NSAID answer is kept as given. */
  clearLongTermMedication(event: CheckboxChange): void {
    // Ticking leaves the list as it is; unticking writes an empty array, not null, so the value
    // stays a list.
    if (!event.checked) {
      this.form.controls.longTermMedication.setValue([]);
    }
  }

  clearShortTermMedication(event: CheckboxChange): void {
    if (!event.checked) {
      this.form.controls.shortTermMedication.setValue([]);
    }
  }
}
