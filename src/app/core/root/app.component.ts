/*
 * Sets up the application when the root component is created and keeps the actions shared by the
 * whole shell. The constructor applies the language immediately, but leaves the back button and
 * advertising until the device is ready. Closing goes through the phone bridge where possible and
 * otherwise through the window.
 */
import { Component, ElementRef, inject, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule, MatIconRegistry } from '@angular/material/icon';
import { MatMenuModule } from '@angular/material/menu';
import { MatToolbarModule } from '@angular/material/toolbar';
import { Router, RouterLink, RouterOutlet } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AdService } from '../ads/ad.service';
import { AppLanguage } from '../i18n/app-language';
import { PlatformService } from '../platform/platform.service';
import { LocalStorageService } from '../storage/local-storage.service';

/** The one page: toolbar, menu and the content area that shows the current route. */
@Component({
  selector: 'qv-app',
  imports: [RouterOutlet, RouterLink, MatToolbarModule, MatButtonModule, MatIconModule, MatMenuModule, TranslatePipe],
  templateUrl: './app.component.html',
  styleUrl: './app.component.scss',
})
export class AppComponent {
  readonly router = inject(Router);
  readonly adService = inject(AdService);
  readonly translate = inject(TranslateService);
  readonly storage = inject(LocalStorageService);
  readonly iconRegistry = inject(MatIconRegistry);
  private readonly language = inject(AppLanguage);
  private readonly platform = inject(PlatformService);
  /**
   * A required query throws when read before the view exists, so scrollToTop may be called only
   * after the first render.
   */
  private readonly content = viewChild.required<ElementRef<HTMLElement>>('content');

  constructor() {
    // Keys missing from the chosen language are looked up in English.
    this.translate.setFallbackLang('en');
    // With nothing stored, the loaded code is derived from the device language. Passing it through
    // setLanguage also saves it, so storage holds a language before a routed screen checks for
    // one.
    this.setLanguage(this.storage.loadLanguage());
    // Lets icons name the set "fontawesome" while the rendered element gets the class "fas".
    this.iconRegistry.registerFontClassAlias('fontawesome', 'fas');
    this.platform.onDeviceReady(() =>
      this.platform.onBackButton((event) => {
        // The back button never leaves a screen: it closes the app, whatever is open.
        event.preventDefault();
        event.stopPropagation();
        this.closeApp();
      }),
    );
    // Waits for readiness because the shell may install its plugins after the app has started. The
    // returned promise is deliberately not awaited.
    this.platform.onDeviceReady(() => void this.adService.configure());
  }

  setLanguage(code: string): void {
    this.language.setLanguage(code);
  }

  closeApp(): void {
    // Both the bridge and its plugin namespace can be absent; in either case the window is closed
    // instead.
    const plugins = this.platform.bridge()?.plugins;
    if (plugins) {
      plugins.exitApp();
    } else {
      this.platform.closeWindow();
    }
  }

  /** Every screen opens at its top, whatever the content area showed before. */
  scrollToTop(): void {
    this.content().nativeElement.scrollTop = 0;
  }
}
