/*
 * Collects the personal details of step 1 on top of QuestionnaireStepPage, which supplies the
 * form, the translation service and the clear handlers. The choice tables are built once and pair
 * translation keys with stored codes; getTranslations turns them into labelled options held in
 * signals. The form stores codes only, so a change of language replaces the labels and leaves the
 * answers alone.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { DateComponent } from '../../controls/date/date';
import { InfoTooltipComponent } from '../../controls/info-tooltip/info-tooltip';
import { InputComponent } from '../../controls/input/input';
import { IntComponent } from '../../controls/int/int';
import type { Option } from '../../controls/option/option';
import { SelectComponent } from '../../controls/select/select';
import { RACE_CODES, RELATIONSHIP_CODES } from '../../core/user/code-sets';
import { clearRules } from '../frame/clear-rules';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { choiceKeys, choicesUnder, translatedOptions, type TranslatedChoice } from '../frame/translated-options';
import type { User } from '../../core/user/user';

/**
 * Written out by hand because key and code differ here: choicesUnder would derive the key from
 * 'M', not from 'MALE'.
 */
const GENDER_CHOICES: readonly TranslatedChoice[] = [
  { key: 'MALE', code: 'M' },
  { key: 'FEMALE', code: 'F' },
];
/**
 * The code ASIAN, for example, gets the key RACES.ASIAN, so a new code also needs a text under
 * that prefix or its key is shown.
 */
const RACE_CHOICES = choicesUnder('RACES', RACE_CODES);
const RELATIONSHIP_CHOICES = choicesUnder('GENERAL_INFO', RELATIONSHIP_CODES);

/**
 * Only unticking has resets; ticking the box again leaves both dependent answers as they are.
 */
export const GENERAL_INFO_CLEARS = clearRules<User>()({
  clearTransgender: { untick: [['transHormones', false], ['transSurgery', false]] },
});

/** Step 1: who the person is. The only step that can start a new profile. */
@Component({
  selector: 'qv-general-user-info',
  imports: [
    CheckboxComponent,
    DateComponent,
    InfoTooltipComponent,
    InputComponent,
    IntComponent,
    ReactiveFormsModule,
    SelectComponent,
    StepCardComponent,
    TranslatePipe,
  ],
  templateUrl: './general-user-info.component.html',
})
export class GeneralUserInfoComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('');
  /** The latest date of birth that can be entered: the moment the screen opened. */
  readonly today = new Date();

  /**
   * The lists stay empty until the first texts arrive.
   */
  readonly genderOptions = signal<Option[]>([]);
  readonly raceOptions = signal<Option[]>([]);
  readonly relationshipStatusOptions = signal<Option[]>([]);

  readonly clearTransgender = this.clearHandler(this.form, GENERAL_INFO_CLEARS, 'clearTransgender');

  /**
   * Asks for the keys of all three lists in one request, then sets fresh arrays so that the
   * signals notify their readers. It has to run again after each language change, since get
   * delivers the texts of one language only.
   */
  override getTranslations(): void {
    this.translate.get(choiceKeys(GENDER_CHOICES, RACE_CHOICES, RELATIONSHIP_CHOICES)).subscribe((texts: Record<string, string>) => {
      this.genderOptions.set(translatedOptions(GENDER_CHOICES, texts));
      this.raceOptions.set(translatedOptions(RACE_CHOICES, texts));
      this.relationshipStatusOptions.set(translatedOptions(RELATIONSHIP_CHOICES, texts));
    });
  }

  /** A name (blanks count), a date of birth and a sex let the questionnaire go on. */
  override valid(): boolean {
    // The raw value includes disabled controls too, so an answer counts even while its control is
    // disabled.
    const { name, dateOfBirth, gender } = this.form.getRawValue();
    // The type check refuses a null name. Nothing is trimmed, so three blanks pass while an empty
    // string does not.
    return typeof name === 'string' && name !== '' && !!dateOfBirth && !!gender;
  }
}
