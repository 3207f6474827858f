/*
 * Shows a translated introduction and below it one entry for each string of
 * RECOMMENDATION_PREFIXES, all inside the shared page frame. The list is fixed when the component
 * is created, and each prefix is handed unchanged to a child item.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { BasePage } from '../../core/ads/base-page';
import { PageFrameComponent } from '../page-frame/page-frame.component';
import { RecommendationItemComponent } from './recommendation-item.component';
import { RECOMMENDATION_PREFIXES } from './recommendation-keys';

/** Advice on the risk factors a person can change; every entry opens closed. */
@Component({
  selector: 'qv-recommendations',
  imports: [PageFrameComponent, RecommendationItemComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <qv-page-frame titleKey="RECOMMENDATIONS.RECOMMENDATIONS_TITLE">
      <div class="qv-recommendations-intro">{{ 'RECOMMENDATIONS.RECOMMENDATIONS_INFO' | translate }}</div>
      <div class="qv-recommendations-list">
        @for (prefix of items; track prefix) {
          <qv-recommendation-item [item]="prefix" />
        }
      </div>
    </qv-page-frame>
  `,
  styles: `
    .qv-recommendations-intro {
      margin-bottom: 1rem;
      white-space: pre-line;
    }
  `,
})
export class RecommendationsComponent extends BasePage {
  /**
   * The template tracks entries by the prefix string itself, so the prefixes have to be distinct;
   * a repeated one would give two entries the same identity.
   */
  readonly items: readonly string[] = RECOMMENDATION_PREFIXES;
}
