import { Component, computed, input, output } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { RiskEntry } from '../risk/risk-entry';
import { markerOf } from './marker';

/** One cancer on the results screen: its name and how its 10-year risk compares with the population's. */
@Component({
  selector: 'qv-risk-card',
  imports: [MatCardModule, MatIconModule, TranslatePipe],
  templateUrl: './risk-card.component.html',
  styleUrl: './risk-card.component.scss',
})
export class RiskCardComponent {
  readonly risk = input.required<RiskEntry>();
  readonly showDetails = output<RiskEntry>();

  readonly marker = computed(() => markerOf(this.risk()));

  /** Only a cancer that applies has details to open; a tap on any other card does nothing. */
  showDetailsClicked(): void {
    if (this.risk().applicable) {
      this.showDetails.emit(this.risk());
    }
  }
}
