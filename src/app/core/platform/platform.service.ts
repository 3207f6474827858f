import { Injectable } from '@angular/core';
import {
  BACK_BUTTON_EVENT,
  DEVICE_READY_EVENT,
  type AdvertisingPlugin,
  type ConsentPlugin,
  type PhoneBridge,
  type PlatformGlobals,
  type ReviewPlugin,
} from './platform-plugins';

/**
 * The app's one way to the phone shell. Plugins are looked up at every call,
 * since the shell may install them after the app has started.
 */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly globals = globalThis as PlatformGlobals & typeof globalThis;

  bridge(): PhoneBridge | undefined {
    return this.globals.qvPhoneBridge;
  }

  advertising(): AdvertisingPlugin | undefined {
    return this.globals.qvAdvertising;
  }

  consent(): ConsentPlugin | undefined {
    return this.globals.qvConsent;
  }

  review(): ReviewPlugin | undefined {
    return this.globals.qvReview;
  }

  userAgent(): string {
    return this.globals.navigator?.userAgent ?? '';
  }

  deviceLanguage(): string | undefined {
    return this.bridge()?.deviceLanguage ?? this.globals.navigator?.language;
  }

  /**
   * Runs the handler once the device is ready, also when the notice came
   * before the handler was registered. Without a bridge a plain browser is
   * ready at once, so the handler runs on the next task.
   */
  onDeviceReady(handler: () => void): void {
    const bridge = this.bridge();
    if (bridge && !bridge.ready) {
      document.addEventListener(DEVICE_READY_EVENT, () => handler(), { once: true });
    } else {
      setTimeout(handler);
    }
  }

  onBackButton(handler: (event: Event) => void): void {
    document.addEventListener(BACK_BUTTON_EVENT, handler, false);
  }

  onDocumentEvent(name: string, handler: () => void): void {
    document.addEventListener(name, handler);
  }

  closeWindow(): void {
    this.globals.close();
  }
}
