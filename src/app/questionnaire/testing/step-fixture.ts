import type { Type } from '@angular/core';
import { vi } from 'vitest';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { settle } from '../../controls/testing/settle';
import { provideAppDateAdapter } from '../../core/date/provide-app-date-adapter';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { provideTestTranslations } from '../../core/testing/translation-testing';
import type { TranslationTree } from '../../core/i18n/translation-tree';
import type { User } from '../../core/user/user';

export interface StepFixtureOptions {
  /** The id of the route; none for a new profile. */
  readonly id?: string;
  /** Records stored before the screen opens, keyed by their id. */
  readonly stored?: readonly Partial<User>[];
  /** Every write to the storage fails, as a full storage does. */
  readonly failWrites?: boolean;
  readonly translations?: Record<string, TranslationTree>;
}

/** A step screen opened at its route over an in-memory storage, with the router's navigations recorded. */
export async function openStep<T>(component: Type<T>, options: StepFixtureOptions = {}) {
  const items = new Map<string, string>();
  if (options.stored) {
    items.set('QV-USERS-LIST', JSON.stringify(Object.fromEntries(options.stored.map((user) => [user.id, user]))));
  }
  const store = new LocalStorageService({
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      if (options.failWrites) {
        throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      items.set(key, value);
    },
  });
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideAppDateAdapter(),
      provideTestTranslations(options.translations ?? { en: {} }),
      { provide: LocalStorageService, useValue: store },
      { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(options.id ? { id: options.id } : {}) } } },
    ],
  });
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture: ComponentFixture<T> = TestBed.createComponent(component);
  await settle(fixture);
  return {
    fixture,
    screen: fixture.componentInstance,
    harnesses: TestbedHarnessEnvironment.loader(fixture),
    navigate,
    /** The stored records, keyed by id, as the storage holds them. */
    storedList: (): Record<string, Record<string, unknown>> => JSON.parse(items.get('QV-USERS-LIST') ?? '{}'),
    settle: () => settle(fixture),
  };
}
