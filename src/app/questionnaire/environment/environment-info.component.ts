/*
 * Runs the environment step of the questionnaire on the environmentInfo group of the shared form.
 * Handlers built from ENVIRONMENT_CLEARS reset dependent answers when a parent box changes, and
 * the chemical and trade rows pair each field with its label key. The rows are built once, while
 * the options of the two choice questions are filled when their translations arrive. Field order
 * matters, because later initialisers read the group and handlers set before them.
 */
import { Component, signal } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe } from '@ngx-translate/core';
import { CheckboxComponent } from '../../controls/checkbox/checkbox';
import { InfoTooltipComponent } from '../../controls/info-tooltip/info-tooltip';
import { IntComponent } from '../../controls/int/int';
import type { Option } from '../../controls/option/option';
import type { CheckboxChange } from '../../controls/checkbox/checkbox';
import type { EnvironmentInfo } from '../../core/user/user';
import { RadioGroupComponent } from '../../controls/radio-group/radio-group';
import { QuestionnaireStepPage } from '../frame/questionnaire-step-page';
import { questionnaireStep } from '../frame/questionnaire-steps';
import { StepCardComponent } from '../frame/step-card/step-card';
import { choiceKeys, choicesUnder, translatedOptions, type TranslatedChoice } from '../frame/translated-options';
import { CHEMICALS, ENVIRONMENT_CLEARS, TRADES } from './environment-clears';

/**
 * Taken from the list itself, so a chemical added to CHEMICALS fails to compile until
 * CHEMICAL_KEYS has a label for it.
 */
type Chemical = (typeof CHEMICALS)[number];
/**
 * Ties TRADE_KEYS to TRADES in the same way: each trade must have a key, and no other name is
 * accepted.
 */
type Trade = (typeof TRADES)[number];

/** One box of the chemicals list, with its box for a high exposure where it has one. */
interface ChemicalRow {
  readonly field: Chemical;
  /**
   * Full translation key, with the exposure prefix already in front.
   */
  readonly key: string;
  /**
   * Key of the explanatory text, or null for a chemical that has none.
   */
  readonly info: string | null;
  /**
   * Present together with `clear` or not at all, since highExposure returns both or neither.
   */
  readonly high?: { readonly field: keyof EnvironmentInfo; readonly key: string };
  readonly clear?: (change: CheckboxChange) => void;
}

/** Label keys where they differ from the field name; `pahs` is asked under "PAH". */
const CHEMICAL_KEYS: Readonly<Record<Chemical, string>> = {
  aflatoxin: 'AFLATOXIN',
  agentOrange: 'AGENT_ORANGE',
  aluminium: 'ALUMINIUM',
  arsenic: 'ARSENIC',
  benzene: 'BENZENE',
  beryllium: 'BERYLLIUM',
  bischloromethylether: 'BISCHLOROMETHYLETHER',
  butadiene: 'BUTADIENE',
  cadmium: 'CADMIUM',
  chlordecone: 'CHLORDECONE',
  chromium: 'CHROMIUM',
  diazinon: 'DIAZINON',
  dichloromethane: 'DICHLOROMETHANE',
  ethyleneOxide: 'ETHYLENE_OXIDE',
  formaldehyde: 'FORMALDEHYDE',
  lead: 'LEAD',
  lindane: 'LINDANE',
  nickel: 'NICKEL',
  pahs: 'PAH',
  silica: 'SILICA',
  acidMist: 'ACID_MIST',
  trichloroethylene: 'TRICHLOROETHYLENE',
  tungstenCarbideCobalt: 'TUNGSTEN_CARBIDE_COBALT',
};

// The last five trades are asked with texts of the exposure family.
const TRADE_KEYS: Readonly<Record<Trade, string>> = {
  cabinCrew: 'ENVIRONMENT_INFO.WORK.CABIN_CREW',
  rubber: 'ENVIRONMENT_INFO.WORK.RUBBER',
  glass: 'ENVIRONMENT_INFO.WORK.GLASS',
  hairdresser: 'ENVIRONMENT_INFO.WORK.HAIRDRESSER',
  welder: 'ENVIRONMENT_INFO.WORK.WELDER',
  cooking: 'ENVIRONMENT_INFO.WORK.COOKING',
  blastFurnace: 'ENVIRONMENT_INFO.WORK.BLAST_FURNACE',
  ironSteel: 'ENVIRONMENT_INFO.WORK.IRON_STEEL',
  uraniumMine: 'ENVIRONMENT_INFO.WORK.URANIUM_MINE',
  gasoline: 'ENVIRONMENT_INFO.EXPOSURE.GASOLINE',
  diesel: 'ENVIRONMENT_INFO.EXPOSURE.DIESEL',
  otherPetrol: 'ENVIRONMENT_INFO.EXPOSURE.OTHER_PETROL',
  drycleaning: 'ENVIRONMENT_INFO.EXPOSURE.DRYCLEANING',
  paint: 'ENVIRONMENT_INFO.EXPOSURE.PAINT',
};

/**
 * The codes are what the form stores, so they must match the values of sunExposureFreq, such as
 * MEDIUM_CHRONIC.
 */
const EXPOSURE_CHOICES = choicesUnder('ENVIRONMENT_INFO', ['HIGH', 'MEDIUM_INTERMIT', 'MEDIUM_CHRONIC', 'LOW']);
// The two certainties are plain keys of their own, outside the step's family.
const ASBESTOS_EXTRA_CHOICES: readonly TranslatedChoice[] = [
  { key: 'CERTAIN', code: 'CERTAIN' },
  { key: 'PROBABLE', code: 'PROBABLE' },
];

/** Step 10: pollution, chemicals and smoke, trades, and sun exposure. */
@Component({
  selector: 'qv-environment-info',
  imports: [CheckboxComponent, InfoTooltipComponent, IntComponent, RadioGroupComponent, ReactiveFormsModule, StepCardComponent, TranslatePipe],
  templateUrl: './environment-info.component.html',
  styleUrl: './environment-info.component.scss',
  host: { class: 'environment-info-root' },
})
export class EnvironmentInfoComponent extends QuestionnaireStepPage {
  readonly step = questionnaireStep('environment');
  /**
   * Must come before the handlers below, which take this group as their target while the instance
   * is being built.
   */
  readonly group = this.form.controls.environmentInfo;

  /**
   * Both option lists stay empty until getTranslations delivers the texts.
   */
  readonly exposureOptions = signal<Option[]>([]);
  readonly asbestosExtraOptions = signal<Option[]>([]);

  /**
   * Each handler binds the group to one named rule. This one returns both the certainty and the
   * duration to null, while clearAsbestosHowLong below empties the duration alone.
   */
  readonly clearAsbestos = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearAsbestos');
  readonly clearSmoke = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearSmoke');
  /**
   * Unticks every chemical and also runs the four high-exposure rules, so no high exposure
   * outlives its chemical.
   */
  readonly clearChemicals = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearChemicals');
  /**
   * This handler and the next three must be set before chemicalRows: highExposure reads them while
   * the rows are built, and a later position would put undefined into the row.
   */
  readonly clearBenzene = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearBenzene');
  readonly clearNickel = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearNickel');
  readonly clearSilica = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearSilica');
  readonly clearAcidMist = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearAcidMist');
  /**
   * Also returns the uranium mine years to 0, because its rule runs clearUraniumMine after
   * unticking the trades.
   */
  readonly clearWork = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearWork');
  readonly clearUraniumMine = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearUraniumMine');
  /**
   * Reaches two levels down: the sunburn details are unticked, and childhoodSunburn, which hangs
   * on sunburnBefore15, goes to 0.
   */
  readonly clearSunburn = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearSunburn');
  readonly clearSunburnBefore15 = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearSunburnBefore15');
  readonly clearTanning = this.clearHandler(this.group, ENVIRONMENT_CLEARS, 'clearTanning');

  /** The chemicals list; four chemicals open a box for a high exposure, reset with their own box. */
  readonly chemicalRows: readonly ChemicalRow[] = CHEMICALS.map((field) => ({
    field,
    key: `ENVIRONMENT_INFO.EXPOSURE.${CHEMICAL_KEYS[field]}`,
    info: field === 'diazinon' ? null : `ENVIRONMENT_INFO.EXPOSURE.${CHEMICAL_KEYS[field]}_INFO`,
    ...this.highExposure(field),
  }));

  /**
   * The keys are complete here, unlike those of the chemicals, because the trades draw on two
   * families: welder uses ENVIRONMENT_INFO.WORK.WELDER, diesel uses
   * ENVIRONMENT_INFO.EXPOSURE.DIESEL.
   */
  readonly tradeRows = TRADES.map((field) => ({ field, key: TRADE_KEYS[field] }));

  override getTranslations(): void {
    // The keys of both lists are asked for in one call, so the two signals are set from the same
    // set of texts.
    this.translate.get(choiceKeys(EXPOSURE_CHOICES, ASBESTOS_EXTRA_CHOICES)).subscribe((texts: Record<string, string>) => {
      this.exposureOptions.set(translatedOptions(EXPOSURE_CHOICES, texts));
      this.asbestosExtraOptions.set(translatedOptions(ASBESTOS_EXTRA_CHOICES, texts));
    });
  }

  /**
   * Gives the extra part of a chemical's row, which chemicalRows spreads into it. For nickel this
   * adds the nickelHigh box and the handler that resets it.
   */
  private highExposure(field: Chemical): Pick<ChemicalRow, 'high' | 'clear'> {
    switch (field) {
      case 'benzene':
        return { high: { field: 'benzeneHigh', key: 'ENVIRONMENT_INFO.EXPOSURE.BENZENE_HIGH' }, clear: this.clearBenzene };
      case 'nickel':
        return { high: { field: 'nickelHigh', key: 'ENVIRONMENT_INFO.EXPOSURE.NICKEL_HIGH' }, clear: this.clearNickel };
      case 'silica':
        return { high: { field: 'silicaHigh', key: 'ENVIRONMENT_INFO.EXPOSURE.SILICA_HIGH' }, clear: this.clearSilica };
      case 'acidMist':
        return { high: { field: 'acidMistHigh', key: 'ENVIRONMENT_INFO.EXPOSURE.ACID_MIST_HIGH' }, clear: this.clearAcidMist };
      default:
        // An empty object adds no keys when spread, so `high` and `clear` stay absent on the row.
        return {};
    }
  }

  /** Only a certain exposure has a duration; the user's pick of another certainty empties it. */
  clearAsbestosHowLong(code: unknown): void {
    // Null or an unknown code counts as not certain and empties the duration too.
    if (code !== 'CERTAIN') {
      this.group.controls.asbestosHowLong.setValue(null);
    }
  }
}
