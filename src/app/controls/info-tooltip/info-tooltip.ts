import { ChangeDetectionStrategy, Component, input, viewChild } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { MatTooltip, MatTooltipModule } from '@angular/material/tooltip';

/**
 * A help icon set before whatever it wraps (a control or a subtitle). The icon is a
 * button, so the help text is reached by keyboard too: the tooltip shows on focus, a
 * tap toggles it and a long press shows it.
 */
@Component({
  selector: 'qv-info-tooltip',
  imports: [MatButtonModule, MatIconModule, MatTooltipModule],
  templateUrl: './info-tooltip.html',
  styleUrl: './info-tooltip.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class InfoTooltipComponent {
  /** The finished help text; without one no icon is shown. */
  readonly info = input<string | null | undefined>();

  private readonly tooltip = viewChild(MatTooltip);

  toggle(): void {
    this.tooltip()?.toggle();
  }
}
