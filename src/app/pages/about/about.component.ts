import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../core/ads/base-page';
import { PageFrameComponent } from '../page-frame/page-frame.component';

/** Who makes the app and what it is for. */
@Component({
  selector: 'qv-about',
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qv-page-frame titleKey="ABOUT_US" textKey="ABOUT_US_INFO" />`,
})
export class AboutComponent extends BasePage {}
