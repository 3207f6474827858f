import { box, numberAt } from '../forms/score-items';

// The answers the skin models read.

export const childhoodSunburns = numberAt((p) => p.environmentInfo.childhoodSunburn);
export const armFreckles = numberAt((p) => p.frecklesArm);
export const skinType = numberAt((p) => p.fitzpatrick);
export const freckles = box((p) => p.freckles);
export const lowLatitude = box((p) => p.environmentInfo.lowLatitude);
export const melanomaInFamily = box((p) => p.familyHistory.skinMelanoma);
export const earlierNonMelanoma = box((p) => p.medicalHistory.nonMelanoma);
