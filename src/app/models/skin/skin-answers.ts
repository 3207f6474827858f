/*
 * Binds profile fields to shared readers, so that the skin models take the same answer from the
 * same place.
 */
import { box, numberAt } from '../forms/score-items';
import { FIELD } from '../../core/user/profile-fields';

// The answers the skin models read.

export const childhoodSunburns = numberAt(FIELD.environmentInfo.childhoodSunburn);
/**
 * A count, independent of the freckles box below: either can be set without the other.
 */
export const armFreckles = numberAt(FIELD.frecklesArm);
export const skinType = numberAt(FIELD.fitzpatrick);
export const freckles = box(FIELD.freckles);
export const lowLatitude = box(FIELD.environmentInfo.lowLatitude);
export const melanomaInFamily = box(FIELD.familyHistory.skinMelanoma);
export const earlierNonMelanoma = box(FIELD.medicalHistory.nonMelanoma);
