import { box, numberAt, type ModelCondition, type Reader } from '../forms/score-items';

// The answers the prostate models read. An empty laboratory value or volume
// counts as 0, so its logarithm is minus infinity and the score follows the
// rules of double precision from there.

export const psa = numberAt((p) => p.testResults.psa);
export const freePsa = numberAt((p) => p.testResults.freePsa);
export const volume = numberAt((p) => p.maleOnly.pv);
export const cores = numberAt((p) => p.maleOnly.cores);
/** A finding at the digital rectal examination. */
export const dre = box((p) => p.maleOnly.dre);
export const trus = box((p) => p.maleOnly.trus);
export const earlierBiopsy = box((p) => p.maleOnly.prostateBiopsy);
export const prostateFamily = box((p) => p.familyHistory.prostate);
export const hypoechoicMass = box((p) => p.maleOnly.hypoechoicMassUltrasound);
export const isBlack: ModelCondition = (p) => p.race === 'BLACK';

/** The natural logarithm of a value. */
export const ln = (read: Reader): Reader => (p, facts) => Math.log(read(p, facts));
/** The binary logarithm of a value. */
export const log2 = (read: Reader): Reader => (p, facts) => Math.log2(read(p, facts));

/** A value is recorded when it is neither empty nor 0. */
export const recorded = (read: Reader): ModelCondition => (p, facts) => read(p, facts) !== 0;

