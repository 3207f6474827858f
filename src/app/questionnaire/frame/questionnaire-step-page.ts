import { ChangeDetectorRef, DestroyRef, Directive, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { FormGroup } from '@angular/forms';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import type { CheckboxChange } from '../../controls/checkbox/checkbox';
import { BasePage } from '../../core/ads/base-page';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import type { User } from '../../core/user/user';
import { UserFormService, type UserForm } from '../../core/user/user-form.service';
import { clearResets, type ClearRules } from './clear-rules';
import type { QuestionnaireStep } from './questionnaire-steps';
import { ageFromBirth, ageMinus, decimalSeparator, maxWeight } from './step-limits';
import { isLastStep, neighbourStep, resultsUrl, stepUrl } from './step-navigation';

/**
 * What every questionnaire step does: it edits a fresh form of the whole profile,
 * filled from the store, and saves all of it before moving to a neighbouring step.
 * A step adds its own fields, option lists, limits and reset rules.
 */
@Directive()
export abstract class QuestionnaireStepPage extends BasePage implements OnInit {
  protected readonly userForms = inject(UserFormService);
  protected readonly storage = inject(LocalStorageService);
  protected readonly router = inject(Router);
  protected readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /** This screen's entry in the questionnaire table. */
  abstract readonly step: QuestionnaireStep;

  /** The profile id of the route, read once; absent for a new profile. */
  readonly id: string | null = inject(ActivatedRoute).snapshot.paramMap.get('id');
  readonly form: UserForm = this.userForms.create();

  constructor() {
    super();
    const stored = this.id === null ? null : this.storage.loadUser(this.id);
    if (stored) {
      this.userForms.fill(this.form, stored);
    }
    // Limits and blocks are worked out from the answers at every refresh; an answer
    // that a control hands over after a pause or a deferred check asks for one.
    const changeDetector = inject(ChangeDetectorRef);
    this.form.valueChanges.pipe(takeUntilDestroyed()).subscribe(() => changeDetector.markForCheck());
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.getTranslations) {
      this.getTranslations();
      this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.getTranslations?.());
    }
  }

  /** Steps with translated option lists rebuild them here, at opening and on every language change. */
  getTranslations?(): void;

  /** Whether Next (Save on the last step) is enabled; only the first two steps hold it back. */
  valid(): boolean {
    return true;
  }

  previous(): void {
    this.saveAndOpen((saved) => {
      const target = neighbourStep(this.step, -1, saved);
      return target ? stepUrl(this.id, target) : null;
    });
  }

  next(): void {
    this.saveAndOpen((saved) => {
      const target = neighbourStep(this.step, 1, saved);
      // A new profile has its id only once saved; later steps keep the one of their route.
      return target ? stepUrl(this.step.number === 1 ? saved.id : this.id, target) : null;
    });
  }

  save(): void {
    this.saveAndOpen(() => resultsUrl(this.id));
  }

  isLast(): boolean {
    return isLastStep(this.step);
  }

  age(): number {
    return ageFromBirth(this.form.controls.dateOfBirth.value);
  }

  ageMinus(years: number, floor = 0): number {
    return ageMinus(this.age(), years, floor);
  }

  getSeparator(): string {
    return decimalSeparator(this.translate.getCurrentLang());
  }

  getMaxWeight(): number {
    return maxWeight(this.form.controls.weightUnit.value);
  }

  /**
   * A reset handler for one parent box: it makes the rule's resets in order when the
   * user unticks (or, where the rule says so, ticks) the box.
   */
  protected clearHandler<T, N extends string>(
    group: FormGroup,
    rules: ClearRules<T, N>,
    name: N,
  ): (event: CheckboxChange) => void {
    return (event) => {
      for (const [field, value] of clearResets(rules, name, event.checked)) {
        group.get(String(field))?.setValue(value);
      }
    };
  }

  /**
   * Saves the whole profile, then opens the target. A write that fails (storage full
   * or unavailable) keeps the step open with its answers, so nothing moves on as if
   * they had been kept.
   */
  private saveAndOpen(target: (saved: User) => string | null): void {
    const value = this.form.getRawValue() as User;
    try {
      this.storage.saveUser(value);
    } catch (error) {
      console.error('The answers could not be saved', error);
      return;
    }
    const url = target(value);
    if (url !== null) {
      void this.router.navigateByUrl(url);
    }
  }
}
