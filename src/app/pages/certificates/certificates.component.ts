/*
 * Shows two regulatory marks, each a picture followed by its translated caption, inside the common
 * page frame. No textKey is passed, so the frame skips its own text block and shows only the
 * content projected into it. The pictures are CSS backgrounds, which carry no alternative text,
 * hence the img role and the translated label on each.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BasePage } from '../../core/ads/base-page';
import { PageFrameComponent } from '../page-frame/page-frame.component';

/** The app's regulatory status in Europe and in the United States. */
@Component({
  selector: 'qv-certificates',
  imports: [PageFrameComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qv-page-frame titleKey="CERTIFICATION">
      <div class="qv-picture" [style.background-image]="ceMark" role="img" [attr.aria-label]="'CE_MARK_PICTURE' | translate"></div>
      <p>{{ 'CE_MARK' | translate }}</p>
      <div class="qv-picture" [style.background-image]="fda" role="img" [attr.aria-label]="'FDA_PICTURE' | translate"></div>
      <p class="qv-fda-text">{{ 'FDA_LABEL' | translate }}</p>
    </qv-page-frame>
  `,
  styles: `
    .qv-picture {
      height: 96px;
      margin: 1rem 0 0.5rem;
      background-position: center;
      background-repeat: no-repeat;
      // The whole picture, as large as the box allows.
      background-size: contain;
    }

    // The regulator's address at the end is long and has no spaces.
    .qv-fda-text {
      overflow-wrap: anywhere;
    }
  `,
})
export class CertificatesComponent extends BasePage {
  // Relative to the document, like every asset, so they load wherever the shell serves the app from.
  protected readonly ceMark = 'url(assets/images/ce-mark.png)';
  /**
   * Bound straight to background-image, so the value has to be a complete CSS url(...) and not a
   * bare path.
   */
  protected readonly fda = 'url(assets/images/fda.png)';
}
