import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { TranslatePipe } from '@ngx-translate/core';
import { recommendationKey } from './recommendation-keys';

/** One entry: its button shows and hides the explanation; the subtitle always shows. */
@Component({
  selector: 'qv-recommendation-item',
  imports: [MatButtonModule, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './recommendation-item.component.html',
  styleUrl: './recommendation-item.component.scss',
})
export class RecommendationItemComponent {
  /** The prefix of the entry's three texts. */
  readonly item = input.required<string>();
  readonly toonInfo = signal(false);

  protected readonly titleKey = computed(() => recommendationKey(this.item(), 'TITLE'));
  protected readonly subtitleKey = computed(() => recommendationKey(this.item(), 'SUBTITLE'));
  protected readonly infoKey = computed(() => recommendationKey(this.item(), 'INFO'));
  /** Ties the button to the block it opens, for assistive technology. */
  protected readonly infoId = computed(() => `qv-recommendation-${this.item()}info`);

  toggle(): void {
    this.toonInfo.update((shown) => !shown);
  }
}
