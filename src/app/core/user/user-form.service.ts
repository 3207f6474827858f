import { Injectable } from '@angular/core';
import { FormControl, FormGroup } from '@angular/forms';
import type { User } from './user';
import { createUser } from './user-defaults';

type GroupKey = 'maleOnly' | 'femaleOnly' | 'habits' | 'familyHistory' | 'medicalHistory' | 'environmentInfo' | 'testResults';

/** One control per field of a nested record. */
export type GroupForm<T> = FormGroup<{ [F in keyof T]: FormControl<T[F]> }>;

/** The editable form of one whole profile: one control per field, one group per nested record. */
export type UserForm = FormGroup<{
  [K in keyof User]: K extends GroupKey ? GroupForm<User[K]> : FormControl<User[K]>;
}>;

/**
 * Builds the form that every questionnaire step edits. Its whole value is the
 * stored record, field for field in stored order; a code list is one control
 * holding the whole list.
 */
@Injectable({ providedIn: 'root' })
export class UserFormService {
  create(): UserForm {
    return toGroup(createUser() as unknown as Record<string, unknown>) as unknown as UserForm;
  }

  /**
   * Fills the form from a stored record: known keys take the stored value (null
   * included), unknown keys are ignored, missing keys keep their defaults.
   */
  fill(form: UserForm, stored: User): void {
    form.patchValue(stored as Parameters<UserForm['patchValue']>[0]);
  }
}

function toGroup(defaults: Record<string, unknown>): FormGroup {
  const controls: Record<string, FormControl | FormGroup> = {};
  for (const [name, value] of Object.entries(defaults)) {
    controls[name] = isGroup(value) ? toGroup(value) : new FormControl(value);
  }
  return new FormGroup(controls);
}

function isGroup(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}
