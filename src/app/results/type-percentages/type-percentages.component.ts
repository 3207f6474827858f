import { Component, computed, inject, input } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { ResultNumbers } from '../formatting/result-numbers';
import { typeLines, type TypeShares } from './type-lines';

/** A titled list of shares in percent: a cancer's subtypes, or the cancers among one sex's new cases or deaths. */
@Component({
  selector: 'qv-type-percentages',
  imports: [TranslatePipe],
  templateUrl: './type-percentages.component.html',
  styleUrl: './type-percentages.component.scss',
})
export class TypePercentagesComponent {
  private readonly translate = inject(TranslateService);

  readonly typePercentages = input.required<TypeShares>();
  /** A translation key or a finished text; a text that is no key shows unchanged. */
  readonly title = input<string>('');
  readonly translationPrefix = input('SUBTYPES.');
  readonly showRest = input(false);

  readonly allTypes = computed(() => typeLines(this.typePercentages(), this.showRest()));

  formatPercentage(value: number): string {
    return ResultNumbers.formatPercentage(value, this.translate.currentLang() ?? 'en');
  }
}
