/**
 * What the app needs of the phone shell: the bridge (device-ready and back
 * button, platform id, device language, exit) and the advertising, consent and
 * review plugins. The shell installs adapters for them under the global names
 * below; in a plain browser none of them exists and the app runs without them.
 */

/** The phone bridge. Its device-ready and back-button notices arrive as document events. */
export interface PhoneBridge {
  /** "android", "ios" or "browser". */
  readonly platformId: string;
  /** The language tag of the device, such as "nl" or "nl-BE". */
  readonly deviceLanguage?: string;
  /** True once the device-ready notice has been sent. */
  readonly ready?: boolean;
  /** The bridge's plugin namespace; absent on a shell without it. */
  readonly plugins?: { exitApp(): void };
}

/** One advertisement made by the advertising plugin. */
export interface Advert {
  load(): Promise<unknown>;
  show(): Promise<unknown>;
}

/** The consent status as the consent plugin reports it (the plugin's own value). */
export type ConsentStatus = unknown;
export type ConsentFormStatus = unknown;

export interface AdvertisingPlugin {
  start(): Promise<unknown>;
  /** `nonPersonalizedAds` is handed the consent status itself: the plugin reads it. */
  createBanner(options: { adUnitId: string; position: 'top'; nonPersonalizedAds: ConsentStatus }): Advert | Promise<Advert>;
  createInterstitial(options: { adUnitId: string; nonPersonalizedAds: ConsentStatus }): Advert | Promise<Advert>;
  /** Name of the document event raised when a full-screen advertisement has been dismissed. */
  readonly dismissedEvent: string;
}

export interface ConsentPlugin {
  getTrackingAuthorizationStatus(): Promise<unknown>;
  requestTrackingAuthorization(): Promise<unknown>;
  getConsentStatus(): Promise<ConsentStatus>;
  requestInfoUpdate(): Promise<unknown>;
  getFormStatus(): Promise<ConsentFormStatus>;
  loadForm(): Promise<{ show(): Promise<unknown> }>;
  /** The status value meaning that consent is required. */
  readonly consentRequired: ConsentStatus;
  /** The form status value meaning that a consent form is available. */
  readonly formAvailable: ConsentFormStatus;
}

/** The app-store review plugin: an in-app rating prompt where the store offers one, else the app's store page. */
export interface ReviewPlugin {
  isInAppRatingSupported(): Promise<boolean>;
  requestReview(): Promise<unknown>;
  openStorePage(): Promise<unknown>;
}

/** Where the phone shell puts its adapters. */
export interface PlatformGlobals {
  qvPhoneBridge?: PhoneBridge;
  qvAdvertising?: AdvertisingPlugin;
  qvConsent?: ConsentPlugin;
  qvReview?: ReviewPlugin;
}

export const DEVICE_READY_EVENT = 'deviceready';
export const BACK_BUTTON_EVENT = 'backbutton';
