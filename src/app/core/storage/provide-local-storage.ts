/*
 * Builds the storage service over the browser's `localStorage`; the device language is asked for
 * at each use, not fixed at creation.
 */
import { type Provider } from '@angular/core';
import { PlatformService } from '../platform/platform.service';
import { LocalStorageService } from './local-storage.service';

export function provideLocalStorageService(): Provider {
  return {
    provide: LocalStorageService,
    deps: [PlatformService],
    useFactory: (platform: PlatformService) => new LocalStorageService(localStorage, () => platform.deviceLanguage()),
  };
}
