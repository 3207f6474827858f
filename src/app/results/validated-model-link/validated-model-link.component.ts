import { Component, input } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatIconModule } from '@angular/material/icon';
import { RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { modelKey } from '../../models/model-keys';
import type { ValidatedModel } from '../../models/validated-model';

/**
 * A validated model on a cancer's details: its title, whether it applies (as
 * the caller found), and the way to its details under that cancer, so that
 * their Back returns here.
 */
@Component({
  selector: 'qv-validated-model-link',
  imports: [MatButtonModule, MatIconModule, RouterLink, TranslatePipe],
  templateUrl: './validated-model-link.component.html',
  styleUrl: './validated-model-link.component.scss',
})
export class ValidatedModelLinkComponent {
  readonly validatedModel = input.required<Pick<ValidatedModel, 'name'>>();
  readonly applicable = input.required<boolean>();
  readonly userId = input.required<string>();
  readonly cancerName = input.required<string>();
  readonly modelKey = modelKey;
}
