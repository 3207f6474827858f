import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import { BasePage } from '../../core/ads/base-page';
import { PageFrameComponent } from '../page-frame/page-frame.component';

/** How to use the app; the inline symbol is the one beside every help text of the questionnaire. */
@Component({
  selector: 'qv-how',
  imports: [PageFrameComponent, MatIconModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qv-page-frame titleKey="HOWTO">
      <p class="qv-page-text">{{ 'HOWTO_INFO_1' | translate }}</p>
      <p>
        {{ 'HOWTO_INFO_2' | translate }}
        <mat-icon class="qv-inline-info" aria-hidden="true">info</mat-icon>
        {{ 'HOWTO_INFO_3' | translate }}
      </p>
      <p>{{ 'HOWTO_INFO_4' | translate }}</p>
    </qv-page-frame>
  `,
  styles: `
    .qv-page-text {
      white-space: pre-line;
    }

    .qv-inline-info {
      // Sized to the running text, drawn like the help symbol of the controls.
      font-size: 1.25em;
      width: 1em;
      height: 1em;
      vertical-align: text-bottom;
      color: var(--mat-icon-button-icon-color, var(--mat-sys-on-surface-variant));
    }
  `,
})
export class HowComponent extends BasePage {}
