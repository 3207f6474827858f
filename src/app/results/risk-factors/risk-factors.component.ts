/*
 * Lists the factors of one result in sections, with arrows for their strength, and the remarks.
 * The sections and the remarks switch are computed from the risk input, so they follow when a
 * different result object is passed in; the rules themselves are in factor-sections.
 */
import { Component, computed, inject, input } from '@angular/core';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import type { RiskResult } from '../../engine/risk-result';
import { ResultNumbers } from '../formatting/result-numbers';
import { arrowCount, factorSections, showsRemarks } from './factor-sections';

/** The factors behind a personal risk, the changes that would lower it, and the calculator's remarks. */
@Component({
  selector: 'qv-risk-factors',
  imports: [MatIconModule, TranslatePipe],
  templateUrl: './risk-factors.component.html',
  styleUrl: './risk-factors.component.scss',
})
export class RiskFactorsComponent {
  private readonly translate = inject(TranslateService);

  readonly risk = input.required<RiskResult>();
  readonly showReferences = input(false);

  readonly sections = computed(() => factorSections(this.risk()));
  readonly showRemarks = computed(() => showsRemarks(this.risk()));

  /**
   * Gives the template something to loop over: a factor of 2 earns two arrows and returns [0, 1].
   */
  arrows(factor: number): number[] {
    return Array.from({ length: arrowCount(factor) }, (_, i) => i);
  }

  formatFactor(value: number): string {
    return ResultNumbers.formatFactor(value, this.translate.currentLang() ?? 'en');
  }
}
