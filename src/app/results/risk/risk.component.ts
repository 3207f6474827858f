/*
 * Builds the results screen for the profile named in the route. The user and the calculators are
 * fixed at construction; ngOnInit computes the entries once, and the general card and both lists
 * are then picked from that one sorted array. Opening a card navigates to its details page, which
 * computes its own result from the name in the route.
 */
import { Component, inject } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatExpansionModule } from '@angular/material/expansion';
import { MatTabsModule } from '@angular/material/tabs';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BasePage } from '../../core/ads/base-page';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import type { User } from '../../core/user/user';
import { createCancerCalculators } from '../../engine/cancer-calculators';
import type { CancerCalculator } from '../../engine/cancer-calculator';
import { StateService } from '../../engine/state-service';
import { NotFoundComponent } from '../not-found/not-found.component';
import { RiskCardComponent } from '../risk-card/risk-card.component';
import { ValidatedModelCardComponent } from '../validated-model-card/validated-model-card.component';
import type { ValidatedModel } from '../../models/validated-model';
import { VALIDATED_MODELS } from '../validated-models';
import { applicableEntry, buildRiskEntries, generalRiskOf, nonSeerRisksOf, seerRisksOf, type RiskEntry } from './risk-entry';

/** The outcome of the questionnaire for one profile: a card per cancer in two tabs and a card per validated model. */
@Component({
  selector: 'qv-risk',
  imports: [MatExpansionModule, MatTabsModule, MatButtonModule, RouterLink, TranslatePipe, RiskCardComponent, ValidatedModelCardComponent, NotFoundComponent],
  templateUrl: './risk.component.html',
  styleUrl: './risk.component.scss',
})
export class RiskComponent extends BasePage {
  private readonly router = inject(Router);
  private readonly state = inject(StateService);

  readonly id = inject(ActivatedRoute).snapshot.paramMap.get('id') ?? '';
  readonly user: User | null = inject(LocalStorageService).loadUser(this.id);
  readonly cancers = createCancerCalculators();
  /**
   * The token provides a function, not a list; calling it here gives this component its models.
   */
  readonly validatedModels: readonly ValidatedModel[] = inject(VALIDATED_MODELS)();
  /**
   * Stays empty when no user was loaded, so the selections below return undefined or empty lists.
   */
  risks: RiskEntry[] = [];
  expandedRiskDescription = true;

  override ngOnInit(): void {
    super.ngOnInit();
    // The results never show an interstitial: the request is not counted.
    this.adService.showInterstitial();
    this.expandedRiskDescription = this.state.readExpandedRiskInfoPanel();
    if (this.user) {
      this.risks = buildRiskEntries(this.cancers, this.user);
    }
  }

  /**
   * Does not ask whether the calculator applies and casts the user, so a caller must already know
   * that a profile was loaded and that the calculator fits it.
   */
  calculateRisk(calculator: CancerCalculator): RiskEntry {
    return applicableEntry(calculator, this.user as User);
  }

  get generalRisk(): RiskEntry | undefined {
    return generalRiskOf(this.risks);
  }

  /**
   * The general entry is left out here and in nonSeerRisks, as it is reached through generalRisk;
   * it would otherwise appear twice.
   */
  seerRisks(): RiskEntry[] {
    return seerRisksOf(this.risks);
  }

  nonSeerRisks(): RiskEntry[] {
    return nonSeerRisksOf(this.risks);
  }

  /**
   * A click on an entry that does not apply is ignored. The name becomes the last route segment,
   * by which findCalculator looks the calculator up again.
   */
  showDetails(entry: RiskEntry): void {
    if (entry.applicable) {
      void this.router.navigate(['/risk', this.id, entry.name]);
    }
  }

  /**
   * Unlike a cancer card, a model opens whether or not it applies.
   */
  showDetailsValidatedModel(model: ValidatedModel): void {
    void this.router.navigate(['/model', this.id, model.name]);
  }

  /**
   * Stored so that ngOnInit can restore the panel as it was left.
   */
  onToggleExpansionPanel(expanded: boolean): void {
    this.state.writeExpandedRiskInfoPanel(expanded);
  }
}
