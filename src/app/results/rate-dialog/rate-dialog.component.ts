import { Component, inject, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule, MatDialogRef } from '@angular/material/dialog';
import { TranslatePipe } from '@ngx-translate/core';
import { AppReviewService } from '../../core/platform/app-review.service';
import { LocalStorageService } from '../../core/storage/local-storage.service';

/**
 * Asks whether the user likes the app and, if so, whether they will rate it.
 * Any answer through the buttons stops the question for good; a tap beside
 * the dialog or Escape leaves it to be asked again.
 */
@Component({
  selector: 'qv-rate-dialog',
  imports: [MatDialogModule, MatButtonModule, TranslatePipe],
  templateUrl: './rate-dialog.component.html',
})
export class RateDialogComponent {
  private readonly storage = inject(LocalStorageService);
  private readonly review = inject(AppReviewService);
  private readonly dialogRef = inject<MatDialogRef<RateDialogComponent>>(MatDialogRef);

  readonly liked = signal(false);

  like(): void {
    this.liked.set(true);
  }

  rate(): void {
    this.review.rate();
    this.close();
  }

  close(): void {
    this.storage.disableRating();
    this.dialogRef.close();
  }
}
