import { Component, OnInit, input, output, signal } from '@angular/core';
import { MatCardModule } from '@angular/material/card';
import { MatIconModule } from '@angular/material/icon';
import { TranslatePipe } from '@ngx-translate/core';
import type { User } from '../../core/user/user';
import { modelKey } from '../../models/model-keys';
import type { ValidatedModel } from '../../models/validated-model';

/** One validated model on the results screen: its title and whether it applies to the person. */
@Component({
  selector: 'qv-validated-model-card',
  imports: [MatCardModule, MatIconModule, TranslatePipe],
  templateUrl: './validated-model-card.component.html',
  styleUrl: './validated-model-card.component.scss',
})
export class ValidatedModelCardComponent implements OnInit {
  readonly validatedModel = input.required<ValidatedModel>();
  readonly user = input.required<User>();
  readonly showDetails = output<ValidatedModel>();

  readonly applicable = signal(false);
  readonly modelKey = modelKey;

  ngOnInit(): void {
    this.applicable.set(this.validatedModel().applicable(this.user()));
  }

  /** Every model has details, also one that does not apply: they then say so. */
  showDetailsClicked(): void {
    this.showDetails.emit(this.validatedModel());
  }
}
