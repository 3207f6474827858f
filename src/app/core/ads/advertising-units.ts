import { InjectionToken } from '@angular/core';

export interface AdvertisingUnitIds {
  readonly banner: string;
  readonly interstitial: string;
}

export interface AdvertisingUnits {
  readonly android: AdvertisingUnitIds;
  readonly ios: AdvertisingUnitIds;
}

/**
 * The advertising unit ids of the two phone platforms. They are release
 * settings: the phone build replaces this file's values; the browser build,
 * which has no advertising plugin, never hands them to anyone.
 */
export const ADVERTISING_UNITS = new InjectionToken<AdvertisingUnits>('ADVERTISING_UNITS', {
  providedIn: 'root',
  factory: () => ({
    android: { banner: '', interstitial: '' },
    ios: { banner: '', interstitial: '' },
  }),
});
