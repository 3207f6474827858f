/*
 * Holds four question lists as plain data, each entry tying a boolean field of MedicalHistory to a
 * translation key and a help switch. The entries are made by one small builder whose parameter
 * type lets the compiler refuse a field that does not exist or is not a plain boolean.
 * MedicalHistoryComponent exposes the lists and the help-key function as its own members. The
 * order of the array entries matters for the chronic conditions, which follow the screen and not
 * the field names: damageOesophagus stands between hereditaryPancreatitis and howelEvans.
 */
import type { MedicalHistory } from '../../core/user/user';

/** The yes-or-no answers of the medical-history record. */
export type MedicalHistoryFlag = { [K in keyof MedicalHistory]: MedicalHistory[K] extends boolean ? K : never }[keyof MedicalHistory];

/** One box of a plain list: its field, its label key, and whether a help text goes with it (the label key + "_INFO"). */
export interface FlagQuestion {
  /**
   * The mapped type above keeps a field when its type extends boolean, so a numeric or text answer
   * of the record cannot be put in these lists by mistake. The same string also selects a handler
   * in MedicalHistoryComponent.conditionHandlers, so a renamed field has to be renamed there as
   * well.
   */
  readonly field: MedicalHistoryFlag;
  /**
   * The full dotted path of the label. It also serves as the stem of the help key, so changing it
   * moves both texts.
   */
  readonly key: string;
  /**
   * When false, helpKey yields undefined instead of a key that would have no text.
   */
  readonly help: boolean;
}

/**
 * The prefixes carry no closing dot; each entry adds it. For copd, `${CONDITIONS}.COPD` becomes
 * MEDICAL_HISTORY.CONDITIONS.COPD. The last part cannot be derived from the field name: ms uses
 * MULT_SCLER and epidermolysisBullosa uses EPIDERM_BUL.
 */
const CONDITIONS = 'MEDICAL_HISTORY.CONDITIONS';
/**
 * A prefix tells where the text is stored, not which list shows it: achalasia, with a key from
 * this branch, stands between actSkin and allergy in CHRONIC_CONDITIONS.
 */
const GI = 'MEDICAL_HISTORY.GI_PROBLEMS';
/**
 * Used by two lists: rheumaticFever is in OTHER_CONDITIONS, while lupus is in CHRONIC_CONDITIONS.
 */
const RHEUMATIC = 'MEDICAL_HISTORY.RHEUMATIC_DISORDERS';
const SYNDROMES = 'MEDICAL_HISTORY.SYNDROMES';
/**
 * Also split over two lists: kidneyStones is asked on its own, polycysticKidneyDisease within the
 * chronic conditions.
 */
const KIDNEY = 'MEDICAL_HISTORY.KIDNEY_PROBLEMS';

/**
 * Help is on unless the third argument says otherwise; pneumonia and chronEdema are the two
 * entries that pass false. A new entry without a help text must do the same, or helpKey will
 * return a key that has no translation.
 */
const ask = (field: MedicalHistoryFlag, key: string, help = true): FlagQuestion => ({ field, key, help });

/** The past infections and conditions, each a plain box. */
export const INFECTIONS: readonly FlagQuestion[] = [
  ask('epsteinBarr', 'MEDICAL_HISTORY.INFECTIONS.EPSTEIN_BARR'),
  ask('infectiousDeceaseChild', 'MEDICAL_HISTORY.INFECTIONS.INFECTIOUS_DISEASE_CHILD'),
  ask('helicobasterPylori', 'MEDICAL_HISTORY.INFECTIONS.HELICOBASTER_PYLORI'),
  ask('gonorrhea', 'MEDICAL_HISTORY.INFECTIONS.GONORRHEA'),
  ask('syphilis', 'MEDICAL_HISTORY.INFECTIONS.SYPHILIS'),
  ask('genitalWarts', `${CONDITIONS}.GENITAL_WARTS`),
  ask('pneumonia', `${CONDITIONS}.PNEUMONIA`, false),
];

/** The three conditions asked beside the chronic-conditions question. */
export const OTHER_CONDITIONS: readonly FlagQuestion[] = [
  ask('kidneyStones', `${KIDNEY}.KIDNEY_STONES`),
  ask('rheumaticFever', `${RHEUMATIC}.RHEUMATIC_FEVER`),
  ask('rheumatismUnspecified', `${RHEUMATIC}.RHEUMATISM_UNSPECIFIED`),
];

/** The list that the chronic-conditions question opens, in screen order. */
export const CHRONIC_CONDITIONS: readonly FlagQuestion[] = [
  ask('actSkin', `${CONDITIONS}.ACT_SKIN`),
  ask('achalasia', `${GI}.ACHALASIA`),
  ask('allergy', `${CONDITIONS}.ALLERGY`),
  ask('allergicRhinitis', `${CONDITIONS}.ALLERGIC_RHINITIS`),
  ask('ankylosingSpondylitis', `${RHEUMATIC}.ANKYLOSING_SPONDYLITIS`),
  ask('ascites', `${CONDITIONS}.ASCITES`),
  ask('alphaTryp', `${CONDITIONS}.ALPHA_TRYP`),
  ask('asthma', `${CONDITIONS}.ASTHMA`),
  ask('autoimmuneHepatitis', `${CONDITIONS}.AUTOIMMUNE_HEPATITIS`),
  ask('bullousDisorders', `${CONDITIONS}.BULLOUS_DISORDER`),
  ask('chronEdema', `${CONDITIONS}.CHRON_EDEMA`, false),
  ask('copd', `${CONDITIONS}.COPD`),
  ask('chronicPancreatitis', `${GI}.CHRONIC_PANCREATITIS`),
  ask('cirrhosis', `${CONDITIONS}.CIRRHOSIS`),
  ask('coeliacDisease', `${GI}.COELIAC_DISEASE`),
  ask('cowden', `${SYNDROMES}.COWDEN`),
  ask('crohnsDisease', `${GI}.CROHNS_DISEASE`),
  ask('cysticFibrosis', `${CONDITIONS}.CYSTIC_FIBROSIS`),
  ask('diabetes', `${CONDITIONS}.DIABETES`),
  ask('eczema', `${CONDITIONS}.ECZEMA`),
  ask('epidermolysisBullosa', `${CONDITIONS}.EPIDERM_BUL`),
  ask('familialAdenomatousPolyposis', `${GI}.FAMILIAL_ADENOMATOUS_POLYPOSIS`),
  ask('gravesThyroiditis', `${CONDITIONS}.GRAVES`),
  ask('guillainBarre', `${CONDITIONS}.GUILLAIN_BARRE`),
  ask('haemochromatosis', `${CONDITIONS}.HAEMOCHROMATOSIS`),
  ask('heart', 'MEDICAL_HISTORY.TREATMENTS.HEART'),
  ask('hereditaryPancreatitis', `${GI}.HEREDITARY_PANCREATITIS`),
  ask('damageOesophagus', `${GI}.DAMAGE_OESOPHAGUS`),
  ask('howelEvans', `${SYNDROMES}.HOWEL_EVANS`),
  ask('hypertension', `${CONDITIONS}.HYPERTENSION`),
  ask('hypercholesterolemia', `${CONDITIONS}.HYPERCHOLESTEROLEMIA`),
  ask('itp', `${CONDITIONS}.ITP`),
  ask('lichenPlanus', `${CONDITIONS}.LICHEN_PLANUS`),
  ask('lupus', `${RHEUMATIC}.LUPUS`),
  ask('lynch', `${SYNDROMES}.LYNCH`),
  ask('mgus', `${CONDITIONS}.MGUS`),
  ask('ms', `${CONDITIONS}.MULT_SCLER`),
  ask('myastheniaGravis', `${CONDITIONS}.MYASTHENIA_GRAVIS`),
  ask('myositis', `${CONDITIONS}.MYOSITIS`),
  ask('necrotizingVasculopathies', `${CONDITIONS}.NECROTIZING_VASCULOPATHIES`),
  ask('neurofibr1', `${CONDITIONS}.NEUROFIBR_1`),
  ask('nevoidBasalCellCarcinomaSyndrome', `${SYNDROMES}.NEVOID`),
  ask('pagetBone', `${CONDITIONS}.PAGET_BONE`),
  ask('parkinson', `${CONDITIONS}.PARKINSON`),
  ask('peutzJeghers', `${SYNDROMES}.PEUTZ_JEGHERS`),
  ask('polycysticKidneyDisease', `${KIDNEY}.POLYCYSTIC_KIDNEY_DISEASE`),
  ask('primaryBiliaryCholangitis', `${GI}.PRIMARY_BILIARY_CHOLANGITIS`),
  ask('primarySclerosingCholangitis', `${GI}.PRIMARY_SCLEROSING_CHOLANGITIS`),
  ask('psoriasis', `${CONDITIONS}.PSORIASIS`),
  ask('psoriaticEnteropathicArthropathies', `${RHEUMATIC}.PSORIATIC_ENTEROPATHIC_ARTHROPATHIES`),
  ask('pulmonaryFibrosis', `${CONDITIONS}.PULMONARY_FIBROSIS`),
  ask('rheumatoidArthritis', `${RHEUMATIC}.RHEUMATOID_ARTHRITIS`),
  ask('rothmundThomson', `${SYNDROMES}.RTS`),
  ask('sarcoidosis', `${CONDITIONS}.SARCOIDOSIS`),
  ask('sjogren', `${RHEUMATIC}.SJOGREN`),
  ask('ulcerativeColitis', `${GI}.ULCERATIVE_COLITIS`),
  ask('xeroderma', `${CONDITIONS}.XERODERMA`),
];

/** The causes of a cirrhosis, any number of them. */
export const CIRRHOSIS_CAUSES: readonly FlagQuestion[] = [
  ask('cirrhosisAlcoholic', `${CONDITIONS}.ALCOHOLIC_CIRRHOSIS`),
  ask('cirrhosisViral', `${CONDITIONS}.VIRAL_CIRRHOSIS`),
  ask('cirrhosisSteatoHepatitis', `${CONDITIONS}.STEATOHEPATITIS`),
  ask('cirrhosisAutoImmune', `${CONDITIONS}.AUTOIMMUNE_CIRRHOSIS`),
  ask('cirrhosisOther', `${CONDITIONS}.OTHER_CIRRHOSIS`),
];

/** The help key of a question, by the rule: its label key followed by "_INFO". */
export function helpKey(question: FlagQuestion): string | undefined {
  // For asthma this gives MEDICAL_HISTORY.CONDITIONS.ASTHMA_INFO; for pneumonia, whose help is
  // false, it gives undefined.
  return question.help ? `${question.key}_INFO` : undefined;
}
