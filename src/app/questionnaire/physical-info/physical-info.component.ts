/*
 * Backs the step for body measurements, skin and moles, and decides whether the questionnaire may
 * go on from it. Options that show their own codes are ready at construction, while hair and eye
 * colours wait for their translations. The length limit and the validity check read the current
 * form values and leave the rules themselves to the body-measures functions.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { FloatComponent } from '../../controls/float/float';
import { InfoTooltipComponent } from '../../controls/info-tooltip/info-tooltip';
import { IntComponent } from '../../controls/int/int';
import type { Option } from '../../controls/option/option';
import { SelectComponent } from '../../controls/select/select';
import { BLOOD_TYPES, EYE_COLOURS, HAIR_COLOURS, LENGTH_UNITS, MOLE_RANGES, WEIGHT_UNITS } from '../../core/user/code-sets';
import type { User } from '../../core/user/user';
import { clearRules } from '../frame/clear-rules';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { choiceKeys, choicesUnder, fixedOptions, translatedOptions } from '../frame/translated-options';
import { hasBodyMeasures, maxLength } from './body-measures';

/**
 * Key and code pairs, used both to request the texts and to build the options from them.
 */
const HAIR_CHOICES = choicesUnder('HAIR_COLORS', HAIR_COLOURS);
const EYE_CHOICES = choicesUnder('EYE_COLORS', EYE_COLOURS);

/**
 * The first call fixes the record type, the second takes the rules and infers their names.
 * TypeScript cannot infer one type argument while another is written out in the same call.
 */
export const PHYSICAL_INFO_CLEARS = clearRules<User>()({
  // Emptied rather than put back to its default 0.
  clearFreckles: { untick: [['frecklesArm', null]] },
});

/** Step 2: body measurements, skin and moles. */
@Component({
  selector: 'qv-physical-info',
  imports: [
    CheckboxComponent,
    FloatComponent,
    InfoTooltipComponent,
    IntComponent,
    ReactiveFormsModule,
    SelectComponent,
    StepCardComponent,
    TranslatePipe,
  ],
  templateUrl: './physical-info.component.html',
})
export class PhysicalInfoComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('physical');

  // Units, blood groups and mole ranges are shown as the codes they store.
  readonly lengthUnitOptions = fixedOptions(LENGTH_UNITS);
  readonly weightUnitOptions = fixedOptions(WEIGHT_UNITS);
  readonly bloodTypeOptions = fixedOptions(BLOOD_TYPES);
  readonly moldsOptions = fixedOptions(MOLE_RANGES);
  readonly hairColorOptions = signal<Option[]>([]);
  readonly eyeColorOptions = signal<Option[]>([]);

  /**
   * Bound to the whole form, because frecklesArm is a field of the user record itself and not of a
   * nested group.
   */
  readonly clearFreckles = this.clearHandler(this.form, PHYSICAL_INFO_CLEARS, 'clearFreckles');

  override getTranslations(): void {
    // Both colour lists are filled from one answer, so they appear together.
    this.translate.get(choiceKeys(HAIR_CHOICES, EYE_CHOICES)).subscribe((texts: Record<string, string>) => {
      this.hairColorOptions.set(translatedOptions(HAIR_CHOICES, texts));
      this.eyeColorOptions.set(translatedOptions(EYE_CHOICES, texts));
    });
  }

  getMaxLength(): number {
    // Reads the unit on each call, so switching units changes the limit at once: 108 for 'in', and
    // 272 for anything else, an unset unit included.
    return maxLength(this.form.controls.lengthUnit.value);
  }

  /** Height and weight, each with its unit, let the questionnaire go on. */
  override valid(): boolean {
    // The raw value also includes disabled controls, which the form's plain value would leave out.
    // A length of 0 or a missing unit makes the step invalid.
    return hasBodyMeasures(this.form.getRawValue());
  }
}
