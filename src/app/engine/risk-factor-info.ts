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
