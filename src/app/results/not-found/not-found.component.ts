import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatCardModule } from '@angular/material/card';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Shown in place of a result when the address names no stored profile, no
 * cancer or no model (an old bookmark, a deleted profile): a plain line and
 * the way home.
 */
@Component({
  selector: 'qv-not-found',
  imports: [MatCardModule, MatButtonModule, RouterLink, TranslatePipe],
  template: `
    <mat-card class="qv-not-found">
      <mat-card-content>
        <p>{{ 'RESULT_NOT_FOUND' | translate }}</p>
      </mat-card-content>
      <mat-card-actions>
        <a mat-raised-button color="primary" routerLink="/home">{{ 'HOME' | translate }}</a>
      </mat-card-actions>
    </mat-card>
  `,
})
export class NotFoundComponent {}
