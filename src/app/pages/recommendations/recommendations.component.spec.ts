/*
 * Renders the whole recommendations page with a small set of test translations and a stubbed ad
 * service, then drives it through its buttons as a user would. The helpers read the state back
 * from the DOM, so the checks depend on class names in the item's template and on the order of the
 * entries.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { AdService } from '../../core/ads/ad.service';
import { provideTestTranslations } from '../../core/testing/translation-testing';
import { RecommendationsComponent } from './recommendations.component';

// Two entries' texts; the others fall back to their keys, which is all these checks need.
const EN = {
  OK: 'OK',
  RECOMMENDATIONS: {
    RECOMMENDATIONS_TITLE: 'Recommendations',
    RECOMMENDATIONS_INFO: 'Use <b>care</b>',
    ARSENIC_RECOM_TITLE: 'Arsenic',
    ARSENIC_RECOM_SUBTITLE: 'In water',
    ARSENIC_RECOM_INFO: 'Test your well at https://example.org/wells',
    '5ALFARED_RECOM_TITLE': 'Finasteride',
    '5ALFARED_RECOM_SUBTITLE': 'Prostate',
    '5ALFARED_RECOM_INFO': 'Lowers PSA',
  },
};
/**
 * Only the title and explanation of one entry, as the language test reads nothing else.
 */
const FR = { RECOMMENDATIONS: { ARSENIC_RECOM_TITLE: 'Arsenic (fr)', ARSENIC_RECOM_INFO: 'Faites analyser' } };

describe('RecommendationsComponent', () => {
  let fixture: ComponentFixture<RecommendationsComponent>;
  let showBanner: ReturnType<typeof vi.fn>;

  beforeEach(async () => {
    // A new mock for each test, so the count of banner calls starts at zero.
    showBanner = vi.fn();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), provideTestTranslations({ en: EN, fr: FR }), { provide: AdService, useValue: { showBanner } }],
    });
    fixture = TestBed.createComponent(RecommendationsComponent);
    // The first rendering must settle before the DOM is queried.
    await fixture.whenStable();
  });

  // Queried anew on each use, so the result reflects the page after the latest change.
  const entries = (): HTMLElement[] => [...fixture.nativeElement.querySelectorAll('qv-recommendation-item')];
  const entry = (index: number) => entries()[index];
  const press = async (index: number) => {
    entry(index).querySelector<HTMLButtonElement>('.info-button')!.click();
    await fixture.whenStable();
  };
  // Null stands for a closed entry, whose .info block is not in the DOM; an open one gives its
  // text, even if empty.
  const openInfos = () => entries().map((item) => item.querySelector('.info')?.textContent?.trim() ?? null);

  test('opens with every entry closed, its subtitle shown, and asks for the banner once', () => {
    // Follows the number of recommendation prefixes, so it changes when an entry is added or
    // removed.
    expect(entries()).toHaveLength(69);
    expect(openInfos().every((info) => info === null)).toBe(true);
    expect(entry(0).querySelector('.subtitel')?.textContent?.trim()).toBe('In water');
    expect(showBanner).toHaveBeenCalledTimes(1);
  });

  test('each button toggles its own entry only; several can be open; the subtitle stays', async () => {
    await press(0);
    // Index 16 is the finasteride entry, the second one with real test texts.
    await press(16);
    expect(openInfos()[0]).toBe('Test your well at https://example.org/wells');
    expect(openInfos()[16]).toBe('Lowers PSA');
    // The other 67 entries must still be closed.
    expect(openInfos().filter((info) => info !== null)).toHaveLength(2);
    await press(0);
    expect(openInfos()[0]).toBeNull();
    expect(openInfos()[16]).toBe('Lowers PSA');
    expect(entry(0).querySelector('.subtitel')?.textContent?.trim()).toBe('In water');
  });

  test('texts are plain: markup shows as written and an address is no link', async () => {
    await press(0);
    const content: HTMLElement = fixture.nativeElement;
    expect(content.querySelector('.qv-recommendations-intro')?.textContent?.trim()).toBe('Use <b>care</b>');
    // The tags appear as characters in the intro, and no real b element is created from them.
    expect(content.querySelector('b')).toBeNull();
    expect(content.querySelector('.info a')).toBeNull();
  });

  test('a language change relabels open entries and keeps them open', async () => {
    await press(0);
    TestBed.inject(TranslateService).use('fr');
    await fixture.whenStable();
    expect(entry(0).querySelector('.info-button')?.textContent?.trim()).toBe('Arsenic (fr)');
    // The entry was opened before the switch and not pressed again, so finding the French text
    // shows that its open state survived.
    expect(openInfos()[0]).toBe('Faites analyser');
  });
});
