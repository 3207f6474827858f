/*
 * Checks which advertising unit the service picks, the order of its plugin calls, and when it
 * shows or reloads advertisements. Fake plugins record each call as a line of text, while a
 * silenced console captures the messages. A test installs the plugins first, then creates the
 * service, then awaits configure, because the constructor already reads the platform and the
 * advertisements exist only after configuration.
 */
import { TestBed } from '@angular/core/testing';
import { FakePlugins } from '../testing/fake-platform';
import { PlatformService } from '../platform/platform.service';
import { AdService } from './ad.service';
import { ADVERTISING_UNITS } from './advertising-units';

const UNITS = { android: { banner: 'a-ban', interstitial: 'a-int' }, ios: { banner: 'i-ban', interstitial: 'i-int' } };

/**
 * The user agent must be mocked before AdService is injected, since its constructor chooses the
 * units once and keeps them. The default text names no Android, so the choice then falls to the
 * platform id.
 */
function createService(userAgent = 'Mozilla/5.0 (X11; Linux x86_64)'): AdService {
  TestBed.configureTestingModule({ providers: [{ provide: ADVERTISING_UNITS, useValue: UNITS }] });
  vi.spyOn(TestBed.inject(PlatformService), 'userAgent').mockReturnValue(userAgent);
  return TestBed.inject(AdService);
}

describe('AdService', () => {
  let log: ReturnType<typeof vi.spyOn>;
  beforeEach(() => (log = vi.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => {
    // The service looks for the phone bridge on the global object, so plugins left installed would
    // leak into the tests that expect none.
    FakePlugins.uninstall();
    vi.restoreAllMocks();
  });

  // Joins the text arguments of each console call and drops the others: the call with 'Consent: '
  // and 'REQUIRED' becomes 'Consent: REQUIRED', while a call with only objects becomes an empty
  // text.
  const messages = () => log.mock.calls.map((args: unknown[]) => args.filter((a) => typeof a === 'string').join(''));

  describe('without the advertising plugin', () => {
    test('configure writes its two messages and stops; banners do nothing', async () => {
      const service = createService();
      await service.configure();
      service.showBanner();
      expect(messages()).toEqual(['Configure add service', 'No admob found']);
    });

    test('only the odd counted requests say they would show the interstitial', () => {
      const service = createService();
      service.showInterstitial(true);
      // An omitted argument counts as false, so these five calls raise the count to 3, and the
      // message appears at counts 1 and 3.
      service.showInterstitial();
      service.showInterstitial(false);
      service.showInterstitial(true);
      service.showInterstitial(true);
      expect(messages()).toEqual(['would show interstitial now', 'would show interstitial now']);
      expect(service.count).toBe(3);
    });
  });

  describe('with the plugins', () => {
    // The unit follows the user agent first, in either letter case, while the tracking request
    // follows the platform id alone. The second row separates the two: an Android user agent on
    // ios gets a-ban and still asks for tracking. With neither match the banner is created with an
    // empty unit id.
    test.for([
      { platformId: 'android', userAgent: 'Mozilla/5.0 (Linux; ANDROID 14)', banner: 'a-ban', tracking: false },
      { platformId: 'ios', userAgent: 'Mozilla/5.0 (Linux; Android 14)', banner: 'a-ban', tracking: true },
      { platformId: 'ios', userAgent: 'Mozilla/5.0 (iPhone)', banner: 'i-ban', tracking: true },
      { platformId: 'browser', userAgent: 'Mozilla/5.0 (X11)', banner: '', tracking: false },
    ])('on $platformId with "$userAgent" the banner unit is "$banner"', async ({ platformId, userAgent, banner, tracking }) => {
      const plugins = new FakePlugins();
      plugins.install({ platformId });
      const service = createService(userAgent);
      await service.configure();
      expect(plugins.calls[0]).toBe('start');
      expect(plugins.calls.includes('requestTrackingAuthorization')).toBe(tracking);
      expect(plugins.calls).toContain(`createBanner ${banner} top OBTAINED`);
    });

    test('runs the consent steps in order and writes the consent status', async () => {
      const plugins = new FakePlugins();
      plugins.consentStatus = 'REQUIRED';
      plugins.formStatus = 'AVAILABLE';
      plugins.install({ platformId: 'ios' });
      const service = createService('iPhone');
      await service.configure();
      // The whole list is compared, so an added, missing or moved call fails the test. The consent
      // status is read once, and that same value goes to both advertisements.
      expect(plugins.calls).toEqual([
        'start',
        'getTrackingAuthorizationStatus',
        'requestTrackingAuthorization',
        'getConsentStatus',
        'requestInfoUpdate',
        'getFormStatus',
        'loadForm',
        'showForm',
        'createBanner i-ban top REQUIRED',
        'createInterstitial i-int REQUIRED',
        'interstitial.load',
      ]);
      expect(log).toHaveBeenCalledWith('Consent: ', 'REQUIRED');
      expect(messages()).toEqual(['Configure add service', 'Fetching consent', 'Consent: REQUIRED']);
    });

    test('when consent is not required no update is asked, but an available form is shown', async () => {
      const plugins = new FakePlugins();
      // The form check does not depend on the consent status, so an available form is shown even
      // when the update step is skipped.
      plugins.formStatus = 'AVAILABLE';
      plugins.install({ platformId: 'android' });
      await createService().configure();
      expect(plugins.calls).not.toContain('requestInfoUpdate');
      expect(plugins.calls).toContain('showForm');
    });

    test('a banner asked for before configuration shows nothing; afterwards it shows', async () => {
      const plugins = new FakePlugins();
      plugins.install({ platformId: 'android' });
      const service = createService();
      service.showBanner();
      expect(plugins.calls).toEqual([]);
      // The console line is written before the optional call on the banner, so it appears although
      // no banner exists yet.
      expect(log).toHaveBeenCalledWith(plugins.advertising, plugins.consent);
      await service.configure();
      service.showBanner();
      expect(plugins.calls.at(-1)).toBe('banner.show');
    });

    test('shows the interstitial on the first and third counted occasion; an uncounted one changes nothing', async () => {
      const plugins = new FakePlugins();
      plugins.install({ platformId: 'android' });
      const service = createService();
      await service.configure();
      // Drops the calls made by configure, leaving only the shows. The counts then run 1, 2, 2, 3;
      // had the false call counted, the last request would be the fourth and show nothing.
      plugins.calls.length = 0;
      service.showInterstitial(true);
      service.showInterstitial(true);
      service.showInterstitial(false);
      service.showInterstitial(true);
      expect(plugins.calls).toEqual(['interstitial.show', 'interstitial.show']);
    });

    test('reloads the interstitial at every dismissal', async () => {
      const plugins = new FakePlugins();
      plugins.install({ platformId: 'android' });
      await createService().configure();
      plugins.calls.length = 0;
      // The listener is attached at the end of configure, after the first load. Two events show
      // that it stays attached after the first dismissal.
      document.dispatchEvent(new Event(plugins.advertising.dismissedEvent));
      document.dispatchEvent(new Event(plugins.advertising.dismissedEvent));
      expect(plugins.calls).toEqual(['interstitial.load', 'interstitial.load']);
    });

    test('a failing plugin call ends the configuration there, without retry', async () => {
      const plugins = new FakePlugins();
      plugins.failOn = 'getConsentStatus';
      plugins.install({ platformId: 'android' });
      const service = createService();
      await expect(service.configure()).resolves.toBeUndefined();
      // The tracking steps are missing because the platform is android, and the failure comes
      // before either advertisement is created. The later show requests therefore find nothing to
      // call, even though the interstitial is at its first counted occasion.
      expect(plugins.calls).toEqual(['start', 'getConsentStatus']);
      service.showBanner();
      service.showInterstitial(true);
      expect(plugins.calls).toEqual(['start', 'getConsentStatus']);
    });
  });
});
