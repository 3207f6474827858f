/*
 * Runs the family-history step on the familyHistory group of the shared form. Each box that opens
 * further questions has a handler bound to the rule of the same name in FAMILY_HISTORY_CLEARS. The
 * nesting lives in those rules, so a handler for an outer box also resets the blocks inside it
 * without calling the other handlers.
 */
import { Component } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { IntComponent } from '../../controls/int/int';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { FAMILY_HISTORY_CLEARS } from './family-history-clears';

/** Step 5: cancers and a few other conditions among the person's relatives. */
@Component({
  selector: 'qv-family-history',
  imports: [CheckboxComponent, IntComponent, ReactiveFormsModule, StepCardComponent, TranslatePipe],
  templateUrl: './family-history.component.html',
  styleUrl: './family-history.component.scss',
})
export class FamilyHistoryComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('family-history');
  /**
   * Has to be set before the handlers, which receive it as they are created.
   */
  readonly group = this.form.controls.familyHistory;

  /**
   * The widest rule: it unticks every cancer and runs the rules of their blocks, but leaves
   * sarcoidosis and ulcerative colitis as they are.
   */
  readonly clearCancer = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearCancer');
  readonly clearBreast = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearBreast');
  readonly clearBreastFirstDegree = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearBreastFirstDegree');
  readonly clearProstate = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearProstate');
  readonly clearTesticular = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearTesticular');
  readonly clearPancreatic = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearPancreatic');
  /**
   * The one rule here that also acts on ticking: the count starts at 2, and unticking returns it
   * to 0.
   */
  readonly clearPancreaticMultiple = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearPancreaticMultiple');
  readonly clearBladder = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearBladder');
  readonly clearThyroid = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearThyroid');
  /**
   * The age of onset goes back to null, meaning no answer, rather than to 0.
   */
  readonly clearLung = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearLung');
  /**
   * Resets run down three levels, from the skin cancer types through the relatives with melanoma
   * to skinParentMultiple.
   */
  readonly clearSkin = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearSkin');
  readonly clearSkinMelanoma = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearSkinMelanoma');
  readonly clearSkinParent = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearSkinParent');
  readonly clearHodgkin = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearHodgkin');
  readonly clearColon = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearColon');
  readonly clearColonFirstDegree = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearColonFirstDegree');
  readonly clearMesothelioma = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearMesothelioma');
  readonly clearKidney = this.clearHandler(this.group, FAMILY_HISTORY_CLEARS, 'clearKidney');
}
