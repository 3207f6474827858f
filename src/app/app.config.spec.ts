/*
 * Builds an injector from the providers of `appConfig`, writes a flag through one lookup of
 * `StateService` and reads it back through a second lookup.
 */
import { TestBed } from '@angular/core/testing';
import { appConfig } from './app.config';
import { StateService } from './engine/state-service';

describe('app configuration', () => {
  test('every screen that asks for the results state gets the one instance', () => {
    TestBed.configureTestingModule({ providers: appConfig.providers });
    TestBed.inject(StateService).writeExpandedRiskInfoPanel(false);
    expect(TestBed.inject(StateService).readExpandedRiskInfoPanel()).toBe(false);
  });
});
