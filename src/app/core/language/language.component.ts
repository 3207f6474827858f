/*
 * Offers three languages and leads on to the disclaimer. On initialisation it checks storage and
 * leaves at once if a language is there; otherwise it waits for a tap, which applies and stores
 * the code before navigating.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BasePage } from '../ads/base-page';
import { AppLanguage } from '../i18n/app-language';
import { LocalStorageService } from '../storage/local-storage.service';

/** Asks for the language only while none is stored; otherwise goes on to the disclaimer at once. */
@Component({
  selector: 'qv-language',
  imports: [MatCardModule, MatButtonModule, TranslatePipe],
  template: `
    <mat-card>
      <mat-card-header>
        <mat-card-title>{{ 'LANGUAGE' | translate }}</mat-card-title>
      </mat-card-header>
      <mat-card-content>
        <div class="qv-row">
          <button mat-raised-button (click)="setLanguage('EN')">English</button>
          <button mat-raised-button (click)="setLanguage('NL')">Nederlands</button>
          <button mat-raised-button (click)="setLanguage('FR')">Français</button>
        </div>
      </mat-card-content>
    </mat-card>
  `,
})
export class LanguageComponent extends BasePage implements OnInit {
  private readonly router = inject(Router);
  private readonly storage = inject(LocalStorageService);
  private readonly language = inject(AppLanguage);

  override ngOnInit(): void {
    // Overriding the hook replaces the base page's version, so it has to be called explicitly,
    // also when the screen is about to be left.
    super.ngOnInit();
    if (this.storage.hasLanguage()) {
      void this.router.navigateByUrl('/disclaimer');
    }
  }

  /**
   * The codes passed by the template must be keys of LANGUAGES; another code would be stored
   * without switching the texts or the calendar. Storing comes before navigating, so a later visit
   * to this screen passes straight through.
   */
  setLanguage(code: string): void {
    this.language.setLanguage(code);
    void this.router.navigateByUrl('/disclaimer');
  }
}
