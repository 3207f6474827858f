/*
 * Drives the last questionnaire step on the testResults group of the profile form. The row lists
 * and translated options supply what is asked, while the change handlers reset answers that depend
 * on another one. Most resets come from named entries of TEST_RESULTS_CLEARS; the PSA details are
 * handled here because they depend on a number and not on a box. Field order matters, since the
 * handlers are built from the group and the symptom map from the handlers.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import type { CheckboxChange } from '../../controls/checkbox/checkbox';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { InfoTooltipComponent } from '../../controls/info-tooltip/info-tooltip';
import { IntComponent } from '../../controls/int/int';
import type { Option } from '../../controls/option/option';
import { SelectComponent } from '../../controls/select/select';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { choiceKeys, choicesUnder, translatedOptions } from '../frame/translated-options';
import { PSA_DETAILS, TEST_RESULTS_CLEARS } from './test-results-clears';
import { BLOOD_VALUE_ROWS, GASTROSCOPY_ROWS, PSA_ROWS, SYMPTOM_ROWS, URINARY_FREQUENCY_ROWS, type TestFlag, type TestNumber } from './test-results-rows';

/**
 * Each choice list is read twice in getTranslations, once for the keys to fetch and once to build
 * the options, so an entry added here reaches both.
 */
const DISTAL_FINDING_CHOICES = choicesUnder('SYMPTOMS_TESTS.SCREENING', [
  'NO_POLYPS',
  'HYPERPLASIA',
  'SMALL_TUBULAR_ADENOMA',
  'TUBULAR_ADENOMA',
  'ADVANCED_LESION',
]);
// From never to almost always.
const FREQUENCY_CHOICES = choicesUnder('SYMPTOMS_TESTS.SYMPTOMS.FREQUENCY', [
  'NEVER',
  'LESS_THAN_1_OUT_OF_5_TIMES',
  'LESS_THAN_HALF_OF_THE_TIME',
  'ABOUT_HALF_OF_THE_TIME',
  'MORE_THAN_HALF_OF_THE_TIME',
  'ALMOST_ALWAYS',
]);

/** Step 11, the last: symptoms, blood values, imaging and screening; Save opens the results. */
@Component({
  selector: 'qv-test-results',
  imports: [CheckboxComponent, InfoTooltipComponent, IntComponent, ReactiveFormsModule, SelectComponent, StepCardComponent, TranslatePipe],
  templateUrl: './test-results.component.html',
  host: { class: 'habits-root' },
})
export class TestResultsComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('test-results');
  /**
   * Has to stand above the clear handlers: class fields are initialised from top to bottom, and
   * each handler receives this group when it is built.
   */
  readonly group = this.form.controls.testResults;

  /**
   * Both option lists are empty until the translations arrive; as signals they refresh the view
   * when they are set.
   */
  readonly distalFindingOptions = signal<Option[]>([]);
  readonly frequencyOptions = signal<Option[]>([]);

  /**
   * A template reads members of its component and not imported constants, so the row lists are
   * exposed as fields. The arrays are shared by all instances and must not be changed.
   */
  readonly symptomRows = SYMPTOM_ROWS;
  readonly urinaryFrequencyRows = URINARY_FREQUENCY_ROWS;
  readonly bloodValueRows = BLOOD_VALUE_ROWS;
  readonly psaRows = PSA_ROWS;
  readonly gastroscopyRows = GASTROSCOPY_ROWS;

  /**
   * Each handler is tied to one entry of TEST_RESULTS_CLEARS by its name, so renaming an entry
   * there means changing the string here too.
   */
  readonly clearSymptomInclusion = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearSymptomInclusion');
  readonly clearBlackStool = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearBlackStool');
  readonly clearHepaticEncephalopathy = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearHepaticEncephalopathy');
  readonly clearWeightLoss = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearWeightLoss');
  readonly clearUrinarySymptoms = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearUrinarySymptoms');
  readonly clearBloodInclusion = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearBloodInclusion');
  readonly clearImaging = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearImaging');
  readonly clearColonoscopy = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearColonoscopy');
  readonly clearColorectalPolyp = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearColorectalPolyp');
  readonly clearGastroscopy = this.clearHandler(this.group, TEST_RESULTS_CLEARS, 'clearGastroscopy');

  /** The symptoms whose box opens a follow-up, each with the handler that resets it. */
  private readonly symptomClears: Partial<Record<TestFlag, (change: CheckboxChange) => void>> = {
    blackStool: this.clearBlackStool,
    hepaticEncephalopathy: this.clearHepaticEncephalopathy,
    weightLoss: this.clearWeightLoss,
    urinarySymptoms: this.clearUrinarySymptoms,
  };

  override getTranslations(): void {
    // One request covers both lists, so they change language together. The result maps each key to
    // its text for the language in use at the call; a later switch of language needs another call.
    this.translate.get(choiceKeys(DISTAL_FINDING_CHOICES, FREQUENCY_CHOICES)).subscribe((texts: Record<string, string>) => {
      this.distalFindingOptions.set(translatedOptions(DISTAL_FINDING_CHOICES, texts));
      this.frequencyOptions.set(translatedOptions(FREQUENCY_CHOICES, texts));
    });
  }

  /**
   * Serves every symptom row with one method. A symptom without a follow-up, such as backPain, has
   * no entry in the map, and the optional call then does nothing.
   */
  symptomChanged(field: TestFlag, change: CheckboxChange): void {
    this.symptomClears[field]?.(change);
  }

  /**
   * Among the blood values only psa has dependent answers here, so a change to any other field
   * passes without effect.
   */
  bloodValueChanged(field: TestNumber): void {
    if (field === 'psa') {
      this.clearPsa();
    }
  }

  /** Without a total PSA its three details go too; a change from one value to another keeps them. */
  clearPsa(): void {
    // A null counts as 0, so an empty field, 0 and a negative number all clear the details. Going
    // from 4 to 6 leaves them, as 6 is above 0.
    if (!((this.group.controls.psa.value ?? 0) > 0)) {
      for (const field of PSA_DETAILS) {
        this.group.controls[field].setValue(null);
      }
    }
  }
}
