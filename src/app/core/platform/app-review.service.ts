import { Injectable, inject } from '@angular/core';
import { PlatformService } from './platform.service';

/**
 * Asks the store for a rating. The request is not awaited and its outcome is
 * not read: whatever the store does, the app goes on as if the user rated.
 */
@Injectable({ providedIn: 'root' })
export class AppReviewService {
  private readonly platform = inject(PlatformService);

  rate(): void {
    const review = this.platform.review();
    if (!review) {
      console.log('Rated');
      return;
    }
    void review
      .isInAppRatingSupported()
      .then((supported) => (supported ? review.requestReview() : review.openStorePage()))
      .catch(ignoreReviewFailure);
  }
}

/** A store that cannot be reached or a prompt that fails is not the user's concern. */
function ignoreReviewFailure(): void {}
