import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BasePage } from '../../core/ads/base-page';
import { PageFrameComponent } from '../page-frame/page-frame.component';

/** Where the figures come from and what limits them. */
@Component({
  selector: 'qv-materials',
  imports: [PageFrameComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<qv-page-frame titleKey="MATERIALS_AND_METHODS_TITLE" textKey="MATERIALS_AND_METHODS" />`,
})
export class MaterialsComponent extends BasePage {}
