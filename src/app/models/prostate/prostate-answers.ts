import { box, numberAt, type ModelCondition, type Reader } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

// The answers the prostate models read. An empty laboratory value or volume
// counts as 0, so its logarithm is minus infinity and the score follows the
// rules of double precision from there.

export const psa = numberAt(FIELD.testResults.psa);
export const freePsa = numberAt(FIELD.testResults.freePsa);
export const volume = numberAt(FIELD.maleOnly.pv);
export const cores = numberAt(FIELD.maleOnly.cores);
/** A finding at the digital rectal examination. */
export const dre = box(FIELD.maleOnly.dre);
export const trus = box(FIELD.maleOnly.trus);
export const earlierBiopsy = box(FIELD.maleOnly.prostateBiopsy);
export const prostateFamily = box(FIELD.familyHistory.prostate);
export const hypoechoicMass = box(FIELD.maleOnly.hypoechoicMassUltrasound);
export const isBlack: ModelCondition = (p) => p.race === 'BLACK';

/** The free-to-total PSA ratio in percent; 0 unless both are recorded. */
export const percentFree: Reader = (p, facts) => 100 * facts.psaRatio;

/** The natural logarithm of a value. */
export const ln = (read: Reader): Reader => (p, facts) => Math.log(read(p, facts));
/** The binary logarithm of a value. */
export const log2 = (read: Reader): Reader => (p, facts) => Math.log2(read(p, facts));

/** A value is recorded when it is neither empty nor 0. */
export const recorded = (read: Reader): ModelCondition => (p, facts) => read(p, facts) !== 0;

