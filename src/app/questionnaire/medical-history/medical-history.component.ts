/*
 * Backs the medical-history step: it hands the question lists, the select options and the untick
 * handlers to its template. The option lists begin empty and are filled together once the
 * translations of their labels arrive. Each handler is made during construction by binding one
 * named rule of MEDICAL_HISTORY_CLEARS to the medical-history form group. Field order therefore
 * matters: the group has to exist before the handlers, and the handlers before the map that looks
 * them up by condition.
 */
import { Component, OnInit, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent, type CheckboxChange } from '../../controls/checkbox/checkbox';
import { IntComponent } from '../../controls/int/int';
import type { Option } from '../../controls/option/option';
import { RadioGroupComponent } from '../../controls/radio-group/radio-group';
import { CROHNS_DISEASE_SITES, HBV_GENOTYPES, MUTYH_FORMS, ULCERATIVE_COLITIS_EXTENTS } from '../../core/user/code-sets';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { choiceKeys, choicesUnder, translatedOptions, type TranslatedChoice } from '../frame/translated-options';
import { MEDICAL_HISTORY_CLEARS } from './medical-history-clears';
import { CHRONIC_CONDITIONS, CIRRHOSIS_CAUSES, helpKey, INFECTIONS, OTHER_CONDITIONS } from './medical-history-questions';

/**
 * These choice lists pair a translation key with a stored code. They are used twice in
 * getTranslations, first to ask for the keys and then to build the options, so both steps work
 * from the same pairs.
 */
const COLITIS_CHOICES = choicesUnder('MEDICAL_HISTORY.GI_PROBLEMS', ULCERATIVE_COLITIS_EXTENTS);
const CROHN_CHOICES = choicesUnder('MEDICAL_HISTORY.GI_PROBLEMS', CROHNS_DISEASE_SITES);
const MUTYH_CHOICES = choicesUnder('MEDICAL_HISTORY.GI_PROBLEMS', MUTYH_FORMS);
// The third code, "B + C", is no key of its own.
const GENOTYPE_KEYS = ['HBV_GENOTYPE_B', 'HBV_GENOTYPE_C', 'HBV_GENOTYPE_B_AND_C'];
/**
 * Key names and codes are joined by position, so GENOTYPE_KEYS must keep the order and length of
 * HBV_GENOTYPES. Index 0 gives the key MEDICAL_HISTORY.CHRONIC_INFECTIONS.HBV_GENOTYPE_B; a code
 * without a name at its index would get a key ending in "undefined".
 */
const GENOTYPE_CHOICES: TranslatedChoice[] = HBV_GENOTYPES.map((code, index) => ({ key: `MEDICAL_HISTORY.CHRONIC_INFECTIONS.${GENOTYPE_KEYS[index]}`, code }));

/** Step 6: the person's own past cancers, infections, treatments and conditions. */
@Component({
  selector: 'qv-medical-history',
  imports: [CheckboxComponent, IntComponent, RadioGroupComponent, ReactiveFormsModule, StepCardComponent, TranslatePipe],
  templateUrl: './medical-history.component.html',
  host: { class: 'medical-history-root' },
})
export class MedicalHistoryComponent extends QuestionnaireStepPage implements OnInit {
  readonly step = questionnaireStep('medical-history');
  /**
   * Must stay above the clear handlers: class fields are initialised from top to bottom, and each
   * handler reads this group while it is being created.
   */
  readonly group = this.form.controls.medicalHistory;

  readonly infections = INFECTIONS;
  readonly otherConditions = OTHER_CONDITIONS;
  readonly chronicConditions = CHRONIC_CONDITIONS;
  readonly cirrhosisCauses = CIRRHOSIS_CAUSES;
  /**
   * An Angular template reaches the members of its component, not the imports of the module, so
   * the function is exposed as a field.
   */
  readonly helpKey = helpKey;

  /**
   * The four option signals start as empty lists and are replaced as a whole by getTranslations,
   * which is what makes the view refresh.
   */
  readonly colitisUlcerosaOptions = signal<Option[]>([]);
  readonly crohnOptions = signal<Option[]>([]);
  readonly mutypPolypOptions = signal<Option[]>([]);
  readonly hbvGenotypeOptions = signal<Option[]>([]);

  /**
   * Each of these fields holds a ready-made handler, created once per component and not once per
   * event.
   */
  readonly clearCancer = this.clear('clearCancer');
  readonly clearNonMelanoma = this.clear('clearNonMelanoma');
  readonly clearNonMelanomaBasoCellular = this.clear('clearNonMelanomaBasoCellular');
  readonly clearBreastCancer = this.clear('clearBreastCancer');
  readonly clearThyroid = this.clear('clearThyroid');
  readonly clearChronicInfections = this.clear('clearChronicInfections');
  readonly clearHepB = this.clear('clearHepB');
  readonly clearHepC = this.clear('clearHepC');
  readonly clearHiv = this.clear('clearHiv');
  readonly clearSurgeries = this.clear('clearSurgeries');
  readonly clearTransplants = this.clear('clearTransplants');
  readonly clearRadiotherapy = this.clear('clearRadiotherapy');
  readonly clearRadiotherapyChild = this.clear('clearRadiotherapyChild');
  readonly clearReflux = this.clear('clearReflux');
  readonly clearGallstones = this.clear('clearGallstones');
  readonly clearChronPermConditions = this.clear('clearChronPermConditions');
  /**
   * This handler is one of the seven that conditionHandlers refers to below. Moving it under that
   * map would store undefined there, since the map copies the field's value when it is
   * initialised.
   */
  readonly clearAscites = this.clear('clearAscites');
  readonly clearCirrhosis = this.clear('clearCirrhosis');
  readonly clearCrohnsDisease = this.clear('clearCrohnsDisease');
  readonly clearDiabetes = this.clear('clearDiabetes');
  readonly clearfamilialAdenomatousPolyposis = this.clear('clearfamilialAdenomatousPolyposis');
  readonly clearMutypPolyp = this.clear('clearMutypPolyp');
  readonly clearKidneyDisease = this.clear('clearKidneyDisease');
  readonly clearUlcerativeColitis = this.clear('clearUlcerativeColitis');

  /** The handler that each condition of the list runs when its box changes, for the seven that open answers. */
  readonly conditionHandlers: Partial<Record<string, (event: CheckboxChange) => void>> = {
    ascites: this.clearAscites,
    cirrhosis: this.clearCirrhosis,
    crohnsDisease: this.clearCrohnsDisease,
    diabetes: this.clearDiabetes,
    familialAdenomatousPolyposis: this.clearfamilialAdenomatousPolyposis,
    polycysticKidneyDisease: this.clearKidneyDisease,
    ulcerativeColitis: this.clearUlcerativeColitis,
  };

  override ngOnInit(): void {
    // The override replaces the inherited hook, so without this call the start-up work of the base
    // class would be skipped.
    super.ngOnInit();
    // Asked without counting it as an occasion, so it shows nothing.
    this.adService.showInterstitial();
  }

  override getTranslations(): void {
    // One request covers the keys of the four lists, and the answer is a record from key to text.
    // Each list then picks its own texts out of that shared record.
    this.translate.get(choiceKeys(COLITIS_CHOICES, CROHN_CHOICES, MUTYH_CHOICES, GENOTYPE_CHOICES)).subscribe((texts: Record<string, string>) => {
      this.colitisUlcerosaOptions.set(translatedOptions(COLITIS_CHOICES, texts));
      this.crohnOptions.set(translatedOptions(CROHN_CHOICES, texts));
      this.mutypPolypOptions.set(translatedOptions(MUTYH_CHOICES, texts));
      this.hbvGenotypeOptions.set(translatedOptions(GENOTYPE_CHOICES, texts));
    });
  }

  /**
   * Typing the name as a key of the rule table makes a misspelled rule a compile error. The rules
   * work on the nested medicalHistory group, so the fields they name are fields of that group and
   * not of the whole form.
   */
  private clear(name: keyof typeof MEDICAL_HISTORY_CLEARS) {
    return this.clearHandler(this.group, MEDICAL_HISTORY_CLEARS, name);
  }
}
