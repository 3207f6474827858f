import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * The card every information page shows: its translated title, the page's own
 * content, and one OK that always leads to the home screen, whichever way the
 * page was reached.
 */
@Component({
  selector: 'qv-page-frame',
  imports: [MatCardModule, MatButtonModule, RouterLink, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="qv-panel">
      <mat-card>
        <mat-card-header>
          <mat-card-title><h1 class="qv-page-title">{{ titleKey() | translate }}</h1></mat-card-title>
        </mat-card-header>
        <mat-card-content class="qv-page-content">
          @if (textKey(); as key) {
            <div class="qv-page-text">{{ key | translate }}</div>
          }
          <ng-content />
        </mat-card-content>
        <mat-card-actions>
          <a mat-raised-button color="primary" routerLink="/home">{{ 'OK' | translate }}</a>
        </mat-card-actions>
      </mat-card>
    </div>
  `,
  styles: `
    .qv-page-title {
      font: inherit;
      margin: 0 0 0.5rem;
    }

    .qv-page-content {
      line-height: 1.5;
    }

    // A long text keeps the line breaks it was written with, still as plain text.
    .qv-page-text {
      white-space: pre-line;
    }
  `,
})
export class PageFrameComponent {
  /** The translation key of the page's title. */
  readonly titleKey = input.required<string>();
  /** The key of a text shown directly in the card, for pages made of one text. */
  readonly textKey = input<string>();
}
