/*
 * Connects the female step's reset rules and age bounds to the `femaleOnly` group of the profile
 * form. The handlers look up their rule by name and write its resets into the same group that the
 * bound methods read, so a reset can also move the bounds at the next refresh. The bounds are
 * computed anew on each call and nothing is cached.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { MatRadioModule } from '@angular/material/radio';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { FloatComponent } from '../../controls/float/float';
import { IntComponent } from '../../controls/int/int';
import { SelectComponent } from '../../controls/select/select';
import { WEIGHT_UNITS } from '../../core/user/code-sets';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { fixedOptions } from '../frame/translated-options';
import { FEMALE_ONLY_CLEARS } from './female-only-clears';
import * as limits from './female-only-limits';

/** Step 3 for women, and for anyone whose sex is not recorded as male. */
@Component({
  selector: 'qv-female-only',
  imports: [
    CheckboxComponent,
    NgTemplateOutlet, FloatComponent, IntComponent, MatRadioModule, ReactiveFormsModule, SelectComponent, StepCardComponent, TranslatePipe],
  templateUrl: './female-only.component.html',
  styleUrl: './female-only.component.scss',
})
export class FemaleOnlyComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('female');
  /**
   * Field initialisers run after the base constructor has created the form and filled it from the
   * store, so the group already holds the saved answers here.
   */
  readonly group = this.form.controls.femaleOnly;
  readonly weightUnitOptions = fixedOptions(WEIGHT_UNITS);

  /**
   * Nested rules run with their parent: unticking this box also sets `pregnancyCount` to 1 and
   * `breastfeedingMonths` to 0. Ticking it resets nothing, as the rule has no `tick` list.
   */
  readonly clearMenarche = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearMenarche');
  readonly clearSexualActive = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearSexualActive');
  readonly clearPregnant = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearPregnant');
  readonly clearBreastfeeding = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearBreastfeeding');
  readonly clearPostMenupause = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearPostMenupause');
  readonly clearPostMenopauseHormones = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearPostMenopauseHormones');
  readonly clearOralContraceptives = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearOralContraceptives');
  /**
   * The reverse of the other handlers: its rule has just a `tick` list, so unticking leaves
   * `yearsStoppedContraceptives` as it is.
   */
  readonly currentUseChanged = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'currentUseChanged');
  readonly clearBreastExam = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearBreastExam');
  readonly clearProliferativeDisease = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearProliferativeDisease');
  readonly clearIntraductalPapillomas = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearIntraductalPapillomas');
  readonly clearPartialLobular = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearPartialLobular');
  readonly clearGynSurg = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearGynSurg');
  readonly clearOvariectomy = this.clearHandler(this.group, FEMALE_ONLY_CLEARS, 'clearOvariectomy');

  minAgeMenopause(): number | null {
    // `getRawValue` includes disabled controls, which `value` would leave out, so the bounds do
    // not depend on which controls are enabled.
    return limits.minAgeMenopause(this.group.getRawValue());
  }

  minAgeFirstPregnancy(): number {
    return limits.minAgeFirstPregnancy(this.group.getRawValue());
  }

  maxAgePregnancy(): number {
    return limits.maxAgePregnancy(this.group.getRawValue(), this.age());
  }

  minAgeLastPregnancy(): number {
    return limits.minAgeLastPregnancy(this.group.getRawValue());
  }

  maxAgeLastPregnancy(): number {
    return limits.maxAgeLastPregnancy(this.group.getRawValue(), this.age());
  }

  /** The box for two pregnancies in five years goes with fewer than two pregnancies. */
  changePregnancyCount(): void {
    const count = this.group.controls.pregnancyCount.value;
    // An emptied count is treated like 0 or 1. Raising the count to 2 or more leaves the box as it
    // stands.
    if (count === null || count < 2) {
      this.group.controls.twicePregnantLastFiveYears.setValue(false);
    }
  }

  /** The years since stopping cannot reach back before the years of use began. */
  maxYearsStoppedContraceptives(): number {
    // Unanswered years of use count as 0. At age 40 with 10 years of use the bound is 40 - (10 +
    // 4) = 26; at age 12 the result would be negative and is raised to 0.
    return this.ageMinus((this.group.controls.yearsOfContraceptives.value ?? 0) + 4);
  }
}
