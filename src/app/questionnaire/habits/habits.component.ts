/*
 * Runs the habits step on the nested habits group of the shared form. Each clear handler ties one
 * rule of HABITS_CLEARS to that group, so withdrawing a parent answer resets what depends on it.
 * Two option lists, for food and for mushrooms, are filled from the translation service and held
 * in signals. The bounds for the years since stopping are worked out from the age and from the
 * years of the habit at the moment they are asked for.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { FloatComponent } from '../../controls/float/float';
import { InfoTooltipComponent } from '../../controls/info-tooltip/info-tooltip';
import { IntComponent } from '../../controls/int/int';
import type { Option } from '../../controls/option/option';
import { RadioGroupComponent } from '../../controls/radio-group/radio-group';
import { SelectComponent } from '../../controls/select/select';
import { FOOD_FREQUENCIES, MUSHROOM_FREQUENCIES } from '../../core/user/code-sets';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { choiceKeys, choicesUnder, translatedOptions } from '../frame/translated-options';
import { HABITS_CLEARS } from './habits-clears';
import { maxYearsStopped } from './habits-limits';

const FREQUENCY_CHOICES = choicesUnder('HABITS.EAT', FOOD_FREQUENCIES);
/**
 * Both tables share the prefix, so MUSHROOM_THREE is looked up as HABITS.EAT.MUSHROOM_THREE.
 */
const MUSHROOM_CHOICES = choicesUnder('HABITS.EAT', MUSHROOM_FREQUENCIES);

/** Step 4: tobacco, food, drinks and other habits. */
@Component({
  selector: 'qv-habits',
  imports: [
    CheckboxComponent,
    FloatComponent,
    InfoTooltipComponent,
    IntComponent,
    RadioGroupComponent,
    ReactiveFormsModule,
    SelectComponent,
    StepCardComponent,
    TranslatePipe,
  ],
  templateUrl: './habits.component.html',
})
export class HabitsComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('habits');
  /**
   * Must stay above the handlers: field initialisers run from top to bottom, and each handler
   * below takes this group.
   */
  readonly group = this.form.controls.habits;

  /** One list for every frequency select of the step. */
  readonly habitsFrequencies = signal<Option[]>([]);
  readonly mushroomOptions = signal<Option[]>([]);

  /**
   * The rule name has to be a key of HABITS_CLEARS. This one also resets the years since stopping,
   * because the active-smoker rule does nothing on unticking.
   */
  readonly clearSmoker = this.clearHandler(this.group, HABITS_CLEARS, 'clearSmoker');
  /**
   * Acts on ticking, unlike the other handlers here: a person who smokes again has no years since
   * stopping.
   */
  readonly clearActiveSmoker = this.clearHandler(this.group, HABITS_CLEARS, 'clearActiveSmoker');
  readonly clearAnimalProducts = this.clearHandler(this.group, HABITS_CLEARS, 'clearAnimalProducts');
  /**
   * Its rule runs the mushroom rule as well, so the mushroom frequency goes even though the
   * mushroom box itself was not clicked.
   */
  readonly clearVegetables = this.clearHandler(this.group, HABITS_CLEARS, 'clearVegetables');
  readonly clearMushroom = this.clearHandler(this.group, HABITS_CLEARS, 'clearMushroom');
  readonly clearFruit = this.clearHandler(this.group, HABITS_CLEARS, 'clearFruit');
  /**
   * Also resets the years since stopping through the nested stopped-drinking rule.
   */
  readonly clearAlcohol = this.clearHandler(this.group, HABITS_CLEARS, 'clearAlcohol');
  readonly clearStoppedDrinking = this.clearHandler(this.group, HABITS_CLEARS, 'clearStoppedDrinking');
  readonly clearHowHot = this.clearHandler(this.group, HABITS_CLEARS, 'clearHowHot');
  readonly clearExercise = this.clearHandler(this.group, HABITS_CLEARS, 'clearExercise');
  readonly clearBrushTeeth = this.clearHandler(this.group, HABITS_CLEARS, 'clearBrushTeeth');

  /**
   * Each list has its own request and is set when its own texts arrive, so neither may rely on the
   * other being filled.
   */
  override getTranslations(): void {
    this.translate.get(choiceKeys(FREQUENCY_CHOICES)).subscribe((texts: Record<string, string>) => {
      this.habitsFrequencies.set(translatedOptions(FREQUENCY_CHOICES, texts));
    });
    this.translate.get(choiceKeys(MUSHROOM_CHOICES)).subscribe((texts: Record<string, string>) => {
      this.mushroomOptions.set(translatedOptions(MUSHROOM_CHOICES, texts));
    });
  }

  maxStoppedSmoking(): number {
    // Reads the control on every call, so the bound follows the answer. With an age less three of
    // 37 and 30 years of smoking it is 7; with no years given it is the full 37.
    return maxYearsStopped(this.ageMinus(3), this.group.controls.yearsSmoking.value);
  }

  /**
   * Same bound from the years of drinking; smoking and drinking do not limit each other.
   */
  maxStoppedAlcohol(): number {
    return maxYearsStopped(this.ageMinus(3), this.group.controls.yearsAlcohol.value);
  }
}
