/** One factor as the details screen lists it: its hazard ratio and the keys of its texts. */
export class RiskFactorInfo {
  constructor(
    /** The hazard ratio applied; for a possible improvement, the ratio the change would bring. */
    readonly factor: number,
    readonly title: string,
    /** The explanation, or for a possible improvement the advice. */
    readonly why: string,
    readonly ref: string,
    readonly interval: string,
  ) {}
}

/**
 * The text keys of one factor in one result group ("RISK_FACTOR." + group +
 * "." + factor + ending). They never change, so each set is built once and
 * shared by every result that files the factor.
 */
export class FactorTexts {
  /** The key of the factor as a note. */
  readonly note: string;
  readonly title: string;
  readonly why: string;
  readonly improve: string;
  readonly ref: string;
  readonly interval: string;

  constructor(prefix: string, key: string) {
    const stem = prefix + key;
    this.note = stem;
    this.title = `${stem}_WHY_TITLE`;
    this.why = `${stem}_WHY`;
    this.improve = `${stem}_IMPROVE`;
    this.ref = `${stem}_REF`;
    this.interval = `${stem}_CI`;
  }

  /** The factor as a negative or positive: its ratio with the explanation. */
  explained(factor: number): RiskFactorInfo {
    return new RiskFactorInfo(factor, this.title, this.why, this.ref, this.interval);
  }

  /** The factor as a possible improvement: the ratio the change would bring, with the advice. */
  advised(factor: number): RiskFactorInfo {
    return new RiskFactorInfo(factor, this.title, this.improve, this.ref, this.interval);
  }
}

const prefixes = new Map<string, string>();
const textsByPrefix = new Map<string, Map<string, FactorTexts>>();

/** "RISK_FACTOR." + group + ".", one string per group. */
export function factorPrefix(group: string): string {
  let prefix = prefixes.get(group);
  if (prefix === undefined) {
    prefix = `RISK_FACTOR.${group}.`;
    prefixes.set(group, prefix);
  }
  return prefix;
}

/** The text keys of a factor under a group prefix, built on first use. */
export function factorTexts(prefix: string, key: string): FactorTexts {
  let byKey = textsByPrefix.get(prefix);
  if (byKey === undefined) {
    byKey = new Map();
    textsByPrefix.set(prefix, byKey);
  }
  let texts = byKey.get(key);
  if (texts === undefined) {
    texts = new FactorTexts(prefix, key);
    byKey.set(key, texts);
  }
  return texts;
}
