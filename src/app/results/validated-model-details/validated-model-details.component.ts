import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BasePage } from '../../core/ads/base-page';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import { ResultNumbers } from '../formatting/result-numbers';
import { categoryKey, modelKey } from '../../models/model-keys';
import { NotFoundComponent } from '../not-found/not-found.component';
import type { RiskCategory, ValidatedModel } from '../../models/validated-model';
import { findModel, VALIDATED_MODELS } from '../validated-models';

/**
 * One validated model for one profile: its description and, when it applies,
 * its score as computed and the category the score falls in. Opened from the
 * results (`model/:id/:model`) or from a cancer's details
 * (`risk/:id/:cancer/:model`), to which its Back returns.
 */
@Component({
  selector: 'qv-validated-model-details',
  imports: [MatButtonModule, TranslatePipe, NotFoundComponent],
  templateUrl: './validated-model-details.component.html',
  styleUrl: './validated-model-details.component.scss',
})
export class ValidatedModelDetailsComponent extends BasePage {
  private readonly router = inject(Router);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly id = this.params.get('id') ?? '';
  readonly cancerName = this.params.get('cancer') ?? undefined;
  readonly validatedModel: ValidatedModel | undefined = findModel(inject(VALIDATED_MODELS)(), this.params.get('model'));
  readonly applicable: boolean = false;
  readonly risk?: number;
  /** The category code of the score; none when the model applies to nobody here or the score falls in no category. */
  readonly category?: RiskCategory;
  readonly found: boolean;
  readonly modelKey = modelKey;
  readonly categoryKey = categoryKey;

  constructor() {
    super();
    const user = inject(LocalStorageService).loadUser(this.id);
    this.found = user !== null && this.validatedModel !== undefined;
    if (user && this.validatedModel?.applicable(user)) {
      this.applicable = true;
      this.risk = this.validatedModel.calculateRisk(user);
      this.category = this.validatedModel.riskCategory(this.risk) ?? undefined;
    }
  }

  override ngOnInit(): void {
    super.ngOnInit();
    if (this.found) {
      this.adService.showInterstitial(true);
    }
  }

  formatScore(score: number): string {
    return ResultNumbers.formatScore(score);
  }

  goBack(): void {
    const target = this.cancerName === undefined ? ['/risk', this.id] : ['/risk', this.id, this.cancerName];
    void this.router.navigate(target);
  }
}
