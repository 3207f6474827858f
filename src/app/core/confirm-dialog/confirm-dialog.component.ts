/*
 * Puts a question from injected data on screen and hands the answer back through the close values
 * of its two buttons. The labels are settled once at initialisation, from the caller's data or
 * else from the translations.
 */
import { Component, OnInit, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MAT_DIALOG_DATA, MatDialogModule } from '@angular/material/dialog';
import { TranslateService } from '@ngx-translate/core';

export interface ConfirmDialogData {
  /** Plain text. */
  readonly title: string;
  /** Markup; Angular's sanitiser removes anything unsafe before it is shown. */
  readonly text: string;
  /**
   * Only null or undefined selects the translated label; an empty string is kept as given.
   */
  readonly confirmText?: string;
  readonly cancelText?: string;
}

/** A yes-or-no question: closes with true, false, or (tapped outside) no result. */
@Component({
  selector: 'qv-confirm-dialog',
  imports: [MatDialogModule, MatButtonModule],
  template: `
    <div class="qv-confirm-dialog">
      <h2 mat-dialog-title>{{ data.title }}</h2>
      <mat-dialog-content [innerHTML]="data.text" />
      <mat-dialog-actions>
        <button mat-raised-button color="primary" [mat-dialog-close]="true">{{ confirmText }}</button>
        <button mat-raised-button [mat-dialog-close]="false">{{ cancelText }}</button>
      </mat-dialog-actions>
    </div>
  `,
})
export class ConfirmDialogComponent implements OnInit {
  readonly data = inject<ConfirmDialogData>(MAT_DIALOG_DATA);
  private readonly translate = inject(TranslateService);
  confirmText = '';
  cancelText = '';

  ngOnInit(): void {
    // A single lookup at this moment: the translations must already be loaded, and a later change
    // of language does not alter an open dialog.
    this.confirmText = this.data.confirmText ?? this.translate.instant('YES');
    this.cancelText = this.data.cancelText ?? this.translate.instant('NO');
  }
}
