import { Injectable, inject } from '@angular/core';
import type { Advert, PlatformGlobals } from '../platform/platform-plugins';
import { PlatformService } from '../platform/platform.service';
import { ADVERTISING_UNITS, type AdvertisingUnitIds } from './advertising-units';

/**
 * Advertising and consent: configured once the device is ready, then a banner
 * on every screen and an interstitial on every odd counted occasion. Without the
 * advertising plugin every request does nothing or writes a console line.
 */
@Injectable({ providedIn: 'root' })
export class AdService {
  private readonly platform = inject(PlatformService);

  readonly admobid: Partial<AdvertisingUnitIds>;
  /** Counted interstitial occasions since the app started; never reset. */
  count = 0;
  banner?: Advert;
  interstitial?: Advert;

  constructor() {
    const units = inject(ADVERTISING_UNITS);
    if (/android/i.test(this.platform.userAgent())) {
      this.admobid = units.android;
    } else if (AdService.isIos()) {
      this.admobid = units.ios;
    } else {
      this.admobid = {};
    }
  }

  static isIos(): boolean {
    return (globalThis as PlatformGlobals).qvPhoneBridge?.platformId === 'ios';
  }

  /** Starts the plugin, runs the consent steps, and creates and loads the advertisements. */
  async configure(): Promise<void> {
    console.log('Configure add service');
    const admob = this.platform.advertising();
    if (!admob) {
      console.log('No admob found');
      return;
    }
    const consent = this.platform.consent();
    try {
      await admob.start();
      if (consent && AdService.isIos()) {
        await consent.getTrackingAuthorizationStatus();
        await consent.requestTrackingAuthorization();
      }
      console.log('Fetching consent');
      const status = consent ? await consent.getConsentStatus() : undefined;
      if (consent && status === consent.consentRequired) {
        await consent.requestInfoUpdate();
      }
      if (consent && (await consent.getFormStatus()) === consent.formAvailable) {
        const form = await consent.loadForm();
        void form.show().catch(ignoreAdvertFailure);
      }
      console.log('Consent: ', status);
      this.banner = await admob.createBanner({ adUnitId: this.admobid.banner ?? '', position: 'top', nonPersonalizedAds: status });
      this.interstitial = await admob.createInterstitial({ adUnitId: this.admobid.interstitial ?? '', nonPersonalizedAds: status });
      await this.interstitial.load();
      this.platform.onDocumentEvent(admob.dismissedEvent, () => {
        void this.interstitial?.load().catch(ignoreAdvertFailure);
      });
    } catch {
      // A plugin call that fails ends the configuration here: what was created
      // stays, nothing is retried, and the user is never told.
    }
  }

  showBanner(): void {
    const admob = this.platform.advertising();
    if (!admob) {
      return;
    }
    console.log(admob, this.platform.consent());
    void this.banner?.show().catch(ignoreAdvertFailure);
  }

  showInterstitial(countIt = false): void {
    if (!countIt) {
      return;
    }
    this.count++;
    if (this.count % 2 === 0) {
      return;
    }
    if (this.platform.advertising()) {
      void this.interstitial?.show().catch(ignoreAdvertFailure);
    } else {
      console.log('would show interstitial now');
    }
  }
}

/** A failed showing is not retried and not reported: the app works on without the advertisement. */
function ignoreAdvertFailure(): void {}
