/*
 * Stands in for the advertising and consent plugins in tests. `install` puts them on the global
 * object, where their methods log to `calls` and mostly return promises that are already settled;
 * `uninstall` takes them away again. The status fields and `failOn` are read at the moment of a
 * call, so a test can change them between two calls.
 */
import type { Advert, AdvertisingPlugin, ConsentPlugin, PhoneBridge, PlatformGlobals } from '../platform/platform-plugins';

/** Records every plugin call in order, so tests can check the sequence. */
export class FakePlugins {
  readonly calls: string[] = [];
  consentStatus: unknown = 'OBTAINED';
  formStatus: unknown = 'UNAVAILABLE';
  /**
   * The exact logged name of the call that is to reject, such as "banner.load". The two create
   * methods do not go through `call`, so they cannot be made to fail this way.
   */
  failOn?: string;

  readonly banner: Advert = this.advert('banner');
  readonly interstitial: Advert = this.advert('interstitial');

  readonly advertising: AdvertisingPlugin = {
    start: () => this.call('start'),
    createBanner: (options) => {
      this.calls.push(`createBanner ${options.adUnitId} ${options.position} ${String(options.nonPersonalizedAds)}`);
      return this.banner;
    },
    createInterstitial: (options) => {
      this.calls.push(`createInterstitial ${options.adUnitId} ${String(options.nonPersonalizedAds)}`);
      return this.interstitial;
    },
    dismissedEvent: 'qv-test-advert-dismissed',
  };

  readonly consent: ConsentPlugin = {
    getTrackingAuthorizationStatus: () => this.call('getTrackingAuthorizationStatus'),
    requestTrackingAuthorization: () => this.call('requestTrackingAuthorization'),
    getConsentStatus: () => this.call('getConsentStatus', this.consentStatus),
    requestInfoUpdate: () => this.call('requestInfoUpdate'),
    getFormStatus: () => this.call('getFormStatus', this.formStatus),
    // Loading and showing are logged apart, so either "loadForm" or "showForm" can be made to fail
    // by itself.
    loadForm: () => this.call('loadForm', { show: () => this.call('showForm') }),
    consentRequired: 'REQUIRED',
    formAvailable: 'AVAILABLE',
  };

  /** Installs the plugins (and a bridge, when given) where the app looks for them. */
  install(bridge?: PhoneBridge): void {
    const globals = globalThis as PlatformGlobals;
    globals.qvAdvertising = this.advertising;
    globals.qvConsent = this.consent;
    // Without an argument, a bridge installed earlier stays in place until `uninstall`.
    if (bridge) {
      globals.qvPhoneBridge = bridge;
    }
  }

  static uninstall(): void {
    const globals = globalThis as PlatformGlobals;
    delete globals.qvAdvertising;
    delete globals.qvConsent;
    delete globals.qvPhoneBridge;
    // `install` does not set this one; removing it here keeps a value set by a test from reaching
    // the next.
    delete globals.qvReview;
  }

  private call<T>(name: string, result?: T): Promise<T> {
    // Logged before the outcome is chosen, so a failing call appears in the list too.
    this.calls.push(name);
    return name === this.failOn ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve(result as T);
  }

  private advert(name: string): Advert {
    return { load: () => this.call(`${name}.load`), show: () => this.call(`${name}.show`) };
  }
}
