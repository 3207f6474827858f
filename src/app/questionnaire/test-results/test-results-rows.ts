import type { TestResults } from '../../core/user/user';

type Field<V> = { [K in keyof TestResults]: TestResults[K] extends V ? K : never }[keyof TestResults];
/** The yes/no answers of the step. */
export type TestFlag = Field<boolean>;
/** The numeric answers of the step. */
export type TestNumber = Exclude<Field<number | null>, TestFlag>;

/** A question shown by its label key; its help key, where it has one, is the label key followed by "_INFO". */
export interface Row<F> {
  readonly field: F;
  readonly key: string;
}

/** The symptom boxes in the order they are asked; some field names and keys differ. */
export const SYMPTOM_ROWS: readonly Row<TestFlag>[] = [
  { field: 'abdominalDistention', key: 'ABDOMINAL_DISTENSION' },
  { field: 'abdominalPain', key: 'ABDOMINAL_PAIN' },
  { field: 'appetiteLoss', key: 'APPETITE_LOSS' },
  { field: 'backPain', key: 'BACK_PAIN' },
  { field: 'blackStool', key: 'BLACK_STOOL' },
  { field: 'changeInBowelHabit', key: 'CHANGE_IN_BOWEL_HABIT' },
  { field: 'constipation', key: 'CONSTIPATION' },
  { field: 'dailyCough', key: 'COUGH' },
  { field: 'defecationFrequency', key: 'DEFAECATION_FREQUENCY' },
  { field: 'dysphagia', key: 'DYSPHAGIA' },
  { field: 'haematemesis', key: 'BLOOD_IN_VOMIT' },
  { field: 'haemoptysis', key: 'COUGHING_BLOOD' },
  { field: 'heartburn', key: 'HEARTBURN' },
  { field: 'hepaticEncephalopathy', key: 'HEPATIC_ENCEPHALOPATHY' },
  { field: 'indigestion', key: 'INDIGESTION' },
  { field: 'neckLump', key: 'NECK_LUMP' },
  { field: 'neckPain', key: 'NECK_PAIN' },
  { field: 'nightSweats', key: 'NIGHT_SWEATS' },
  { field: 'rectalBleeding', key: 'RECTAL_BLEEDING' },
  { field: 'retrosternalPain', key: 'RETROSTERNAL_PAIN' },
  { field: 'suspiciousMelanocyticLesion', key: 'SUSPICIOUS_MELANOCYTIC_LESIONS' },
  { field: 'weightLoss', key: 'WEIGHT_LOSS' },
  { field: 'urinarySymptoms', key: 'URINARY_QUESTION' },
].map((row) => ({ ...row, key: `SYMPTOMS_TESTS.SYMPTOMS.${row.key}` }) as Row<TestFlag>);

/** The six urinary frequency questions, each a select over the same answers. */
export const URINARY_FREQUENCY_ROWS = [
  { field: 'retentionCount', key: 'SYMPTOMS_TESTS.SYMPTOMS.URINARY_RETENTION', info: false },
  { field: 'urinaryFrequencyCount', key: 'SYMPTOMS_TESTS.SYMPTOMS.URINARY_FREQUENCY', info: true },
  { field: 'startStopCount', key: 'SYMPTOMS_TESTS.SYMPTOMS.URINARY_INTERMITTANCY', info: true },
  { field: 'pushStrainCount', key: 'SYMPTOMS_TESTS.SYMPTOMS.URINARY_STRAINING', info: true },
  { field: 'hardToHoldCount', key: 'SYMPTOMS_TESTS.SYMPTOMS.URINARY_URGENCY', info: true },
  { field: 'weakStreamCount', key: 'SYMPTOMS_TESTS.SYMPTOMS.WEAK_URINARY_STREAM', info: false },
] as const satisfies readonly (Row<keyof TestResults> & { info: boolean })[];

const bloodRow = (field: TestNumber, key: string): Row<TestNumber> => ({ field, key: `SYMPTOMS_TESTS.BLOOD_TEST.${key}` });

/** The laboratory values below the antibody box, PSA last but the two blood counts. */
export const BLOOD_VALUE_ROWS: readonly Row<TestNumber>[] = [
  bloodRow('serumAFP', 'AFP'),
  bloodRow('serumAlbumin', 'ALBUMIN'),
  bloodRow('serumAlpha1Globulin', 'ALPHA_GLOBULIN'),
  bloodRow('serumALT', 'ALT'),
  bloodRow('serumAST', 'AST'),
  bloodRow('bilirubin', 'BILIRUBIN'),
  bloodRow('cea', 'CEA'),
  bloodRow('crp', 'CRP'),
  bloodRow('hdl', 'HDL'),
  bloodRow('ldlCholesterol', 'LDL_CHOLESTEROL'),
  bloodRow('triglyceride', 'TRIGLYCERIDE'),
  bloodRow('hgb', 'HGB'),
  bloodRow('creatinine', 'CREATININE'),
  bloodRow('estradiol', 'ESTRADIOL'),
  bloodRow('gastrin17', 'GASTRIN_17'),
  bloodRow('serumGGT', 'GGT'),
  bloodRow('fastingGlucose', 'FASTING_GLUCOSE'),
  bloodRow('hBsAg', 'HBSAG'),
  bloodRow('hBeAg', 'HBEAG'),
  bloodRow('hbvDnaCopies', 'HBV_DNA_LEVEL'),
  bloodRow('hemoglobinA1c', 'HEMOGLOBIN_A1C'),
  bloodRow('hK2', 'H_K_2'),
  bloodRow('serumINR', 'INR'),
  bloodRow('mcv', 'MCV'),
  bloodRow('nm23a', 'NM23A'),
  bloodRow('nmp22', 'NMP22'),
  bloodRow('nnmt', 'NNMT'),
  bloodRow('lcp1', 'LCP1'),
  bloodRow('pepsinogenI', 'PEPSINOGEN_I'),
  bloodRow('pepsinogenII', 'PEPSINOGEN_II'),
  bloodRow('psa', 'PSA'),
  bloodRow('serumPlatelets', 'PLATELETS'),
  bloodRow('rbc', 'RBC'),
];

/** The three PSA values asked while a total PSA is given. */
export const PSA_ROWS: readonly Row<TestNumber>[] = [bloodRow('freePsa', 'FREE_PSA'), bloodRow('intactPsa', 'INTACT_PSA'), bloodRow('psaSlope', 'PSA_SLOPE')];

/** The findings of a gastroscopy, each asked with its help text. */
export const GASTROSCOPY_ROWS: readonly Row<TestFlag>[] = [
  { field: 'gastriticDysplasia', key: 'MEDICAL_HISTORY.GI_PROBLEMS.GASTRITIC_DYSPLASIA' },
  { field: 'intestinalMetaplasia', key: 'MEDICAL_HISTORY.GI_PROBLEMS.INTESTINAL_METAPLASIA' },
  { field: 'esophagitis', key: 'MEDICAL_HISTORY.GI_PROBLEMS.ESOPHAGITIS' },
  { field: 'barrett', key: 'MEDICAL_HISTORY.GI_PROBLEMS.BARRETT' },
  { field: 'hpv', key: 'MEDICAL_HISTORY.GI_PROBLEMS.HPV' },
];
