/*
 * Checks the details page of a validated model: its texts, when it computes a score, where Back
 * leads, and what happens when the user or model is unknown. Each test opens the real component
 * through open, with the route, the stored user and the models replaced. The models are rebuilt
 * before each test, so their call counts start at zero.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter, Router } from '@angular/router';
import { AdService } from '../../core/ads/ad.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { provideTestTranslations } from '../../core/testing/translation-testing';
import { createUser } from '../../core/user/user-defaults';
import type { User } from '../../core/user/user';
import { ValidatedModel, type RiskCategory } from '../../models/validated-model';
import { VALIDATED_MODELS } from '../validated-models';
import { ValidatedModelDetailsComponent } from './validated-model-details.component';

/** A model with a fixed score and category, applying to men only. */
class FixedModel extends ValidatedModel {
  /**
   * Records the calls of calculateRisk, so a test can tell a model that was scored from one that
   * was merely listed.
   */
  readonly scored = vi.fn();

  constructor(name: string, private readonly score: number, private readonly category: RiskCategory | null, readonly tag = '') {
    super(name);
  }

  override applicable(profile: User): boolean {
    return profile.gender === 'M';
  }

  override riskCategory(): RiskCategory | null {
    return this.category;
  }

  calculateRisk(): number {
    this.scored();
    return this.score;
  }
}

const EN = {
  BACK: 'Back',
  MODELS: {
    NOT_APPLICABLE: '[Not applicable]',
    RISK_CATEGORY: 'Which puts you in risk category:',
    HIGH_RISK: 'High risk',
    A_TITLE: 'Model A',
    A_INFO: 'About A',
    A_RESULT: 'Your score:',
    B_TITLE: 'Model B',
    B_INFO: 'About B',
    B_RESULT: 'Points:',
  },
};

describe('ValidatedModelDetailsComponent', () => {
  // The provider in open returns this variable through a function, so the component gets the list
  // that beforeEach has just built.
  let models: FixedModel[];

  async function open(params: Record<string, string>, gender: 'M' | 'F' = 'M') {
    const user = { ...createUser(), id: '_u', gender };
    // The stored form is one JSON object of users keyed by id. The real LocalStorageService reads
    // it, so any id other than _u finds nobody.
    const storage = new Map([['QV-USERS-LIST', JSON.stringify({ _u: user })]]);
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        provideTestTranslations({ en: EN }),
        { provide: LocalStorageService, useValue: new LocalStorageService({ getItem: (k) => storage.get(k) ?? null, setItem: () => undefined }) },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: VALIDATED_MODELS, useValue: () => models },
      ],
    });
    // The spy has to be in place before the component is created, because the page requests its
    // interstitial while it opens.
    const interstitial = vi.spyOn(TestBed.inject(AdService), 'showInterstitial').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(ValidatedModelDetailsComponent);
    await fixture.whenStable();
    // Headings and paragraphs in document order, so a comparison with this list also shows that
    // nothing else of the kind was rendered.
    const lines = [...(fixture.nativeElement as HTMLElement).querySelectorAll('h2, p')].map((el) => el.textContent?.trim());
    return { fixture, lines, interstitial };
  }

  beforeEach(() => {
    // The long fraction shows that a score is printed unrounded. The two models named A differ in
    // score and category, so showing the wrong one would change the lines.
    models = [new FixedModel('A', 0.30000000000000004, 'HIGH_RISK', 'first'), new FixedModel('A', 9, null, 'second'), new FixedModel('B', 12, null)];
  });

  test.for([
    { case: 'a model that applies', model: 'A', gender: 'M', lines: ['Model A', 'About A', 'Your score:', '0.30000000000000004', 'Which puts you in risk category:', 'High risk'] },
    { case: 'a score with no category', model: 'B', gender: 'M', lines: ['Model B', 'About B', 'Points:', '12'] },
    { case: 'a model that does not apply', model: 'B', gender: 'F', lines: ['Model B', 'About B', '[Not applicable]'] },
  ] as const)('$case shows $lines', async ({ model, gender, lines }) => {
    const opened = await open({ id: '_u', model }, gender);
    expect(opened.lines).toEqual(lines);
    // Exactly one request, made with true, even for a model that does not apply.
    expect(opened.interstitial.mock.calls).toEqual([[true]]);
  });

  test('of models that share a name the first one is shown, and a model that does not apply is not scored', async () => {
    await open({ id: '_u', model: 'A' });
    expect(models[0].scored).toHaveBeenCalledOnce();
    expect(models[1].scored).not.toHaveBeenCalled();
    // open configures the test module again, which TestBed refuses once a component has been
    // created, so the module is reset first.
    TestBed.resetTestingModule();
    await open({ id: '_u', model: 'B' }, 'F');
    expect(models[2].scored).not.toHaveBeenCalled();
  });

  // A route that names a cancer leads back to that cancer's details; one without leads to the
  // results.
  test.for([
    { params: { id: '_u', model: 'A' }, target: ['/risk', '_u'] },
    { params: { id: '_u', cancer: 'CANCERS.LIVER', model: 'A' }, target: ['/risk', '_u', 'CANCERS.LIVER'] },
  ] as { params: Record<string, string>; target: string[] }[])('Back from $params goes to $target', async ({ params, target }) => {
    const { fixture } = await open(params);
    // Replaced after opening and before the click: the router here has no routes, so a real
    // navigation to the target would fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (fixture.nativeElement as HTMLElement).querySelector('button')?.click();
    expect(navigate.mock.calls).toEqual([[target]]);
  });

  // One case has an unknown user, the other an unknown model, and either alone is enough for the
  // not-found page.
  test.for([{ id: '_nobody', model: 'A' }, { id: '_u', model: 'NOPE' }])('$id and $model: not found, no interstitial counted', async (params) => {
    const { fixture, interstitial } = await open(params);
    expect((fixture.nativeElement as HTMLElement).querySelector('qv-not-found')).not.toBeNull();
    expect(interstitial).not.toHaveBeenCalled();
  });
});
