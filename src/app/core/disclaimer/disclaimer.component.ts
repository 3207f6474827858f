import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BasePage } from '../ads/base-page';

/** Shown at every start; its acceptance is not stored. */
@Component({
  selector: 'qv-disclaimer',
  imports: [MatCardModule, MatButtonModule, RouterLink, TranslatePipe],
  template: `
    <div class="qv-panel">
      <mat-card>
        <mat-card-header>
          <mat-card-title>{{ 'DISCLAIMER_TITLE' | translate }}</mat-card-title>
        </mat-card-header>
        <mat-card-content>
          <p>{{ 'DISCLAIMER' | translate }}</p>
          <p>{{ 'DISCLAIMER_2' | translate }}</p>
          <p>{{ 'DISCLAIMER_3' | translate }}</p>
        </mat-card-content>
        <mat-card-actions>
          <a mat-raised-button color="primary" routerLink="/home">{{ 'OK' | translate }}</a>
        </mat-card-actions>
      </mat-card>
    </div>
  `,
})
export class DisclaimerComponent extends BasePage {}
