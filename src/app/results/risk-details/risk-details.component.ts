/*
 * Shows one person's risk of one cancer as bar charts and formatted figures. While the component
 * is being created, the route gives the user and the calculator, and the result is computed from
 * them once if the calculator applies, so the fields depend on the order in which they stand.
 * ngOnInit then fetches the chart texts, and a change of language fetches them again and rebuilds
 * the charts from the same result. Chart values pass through chartData and table figures through
 * format; without a result the charts keep their labels but have no bars, and the figures are
 * blank.
 */
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { MatButtonModule } from '@angular/material/button';
import { MatDialog } from '@angular/material/dialog';
import { ActivatedRoute, Router } from '@angular/router';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { BasePage } from '../../core/ads/base-page';
import { LANGUAGES } from '../../core/i18n/app-language';
import { LocalStorageService } from '../../core/storage/local-storage.service';
import type { User } from '../../core/user/user';
import type { AttachedModel, CancerCalculator } from '../../engine/cancer-calculator';
import { createCancerCalculators } from '../../engine/cancer-calculators';
import { RiskFormatter } from '../../engine/helpers/risk-formatter';
import type { RiskResult } from '../../engine/risk-result';
import { BarChartComponent, barChartOptions } from '../bar-chart/bar-chart.component';
import { ResultNumbers } from '../formatting/result-numbers';
import { NotFoundComponent } from '../not-found/not-found.component';
import { RateDialogComponent } from '../rate-dialog/rate-dialog.component';
import { RiskFactorsComponent } from '../risk-factors/risk-factors.component';
import { TypePercentagesComponent } from '../type-percentages/type-percentages.component';
import { ValidatedModelLinkComponent } from '../validated-model-link/validated-model-link.component';
import { BAR_COLORS, chartData, formatRiskForChart, type BarDataSet, type BarLabels, type Period } from './chart-data';
import { findCalculator } from './find-calculator';

/**
 * Requested in a single get, which answers with an object keyed by these strings. getTranslations
 * looks each text up by its key, so the two lists must agree.
 */
const CHART_TEXT_KEYS = ['10Y', '20Y', '30Y', 'LIFETIME', 'BASE_RISK', 'YOUR_RISK', 'POPULATION_RISK'];

/** Charts, risk table, shares and factors of one cancer for one profile, computed afresh at each opening. */
@Component({
  selector: 'qv-risk-details',
  imports: [MatButtonModule, TranslatePipe, BarChartComponent, TypePercentagesComponent, RiskFactorsComponent, ValidatedModelLinkComponent, NotFoundComponent],
  templateUrl: './risk-details.component.html',
  styleUrl: './risk-details.component.scss',
})
export class RiskDetailsComponent extends BasePage {
  /**
   * Has to stand above the fields below that call chartLocale: initialisers run from top to
   * bottom, and barChartOptions already asks for the language during construction.
   */
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(LocalStorageService);
  private readonly router = inject(Router);
  private readonly dialog = inject(MatDialog);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * A snapshot is read once, so the user, the cancer and the result stay fixed for the life of the
   * component.
   */
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  readonly id = this.params.get('id') ?? '';
  readonly user: User | null = this.storage.loadUser(this.id);
  /**
   * A route without a cancer gives null, which matches no calculator. The name may also be that of
   * a sub-cancer, which then gets a details page of its own.
   */
  readonly cancer: CancerCalculator | undefined = findCalculator(createCancerCalculators(), this.params.get('cancer'));
  readonly applicable: boolean = this.user !== null && this.cancer !== undefined && this.cancer.applicable(this.user);
  /**
   * The cast holds because applicable is true only when a user was loaded. Undefined here means
   * either that something was not found or that the calculator does not apply.
   */
  readonly risk?: RiskResult = this.applicable ? this.cancer?.calculateRisk(this.user as User) : undefined;
  readonly showReferences = signal(false);

  readonly barChartLabels10Years = signal<string[]>(['']);
  readonly barChartLabels20Years = signal<string[]>(['']);
  readonly barChartLabels30Years = signal<string[]>(['']);
  readonly barChartLabelsLifetime = signal<string[]>(['']);
  /**
   * These three texts are plain fields, not signals: changing them redraws nothing by itself. They
   * reach the charts when periodData copies them into new data sets.
   */
  baseRiskLabel = '';
  populationRiskLabel = '';
  currentRiskLabel = '';
  /**
   * Each call builds its own list of three unlabelled bars without values, a placeholder until the
   * texts arrive. emptyData reads no field, so it can run this early.
   */
  readonly barChartData10Years = signal<BarDataSet[]>(this.emptyData());
  readonly barChartData20Years = signal<BarDataSet[]>(this.emptyData());
  readonly barChartData30Years = signal<BarDataSet[]>(this.emptyData());
  readonly barChartDataLifetime = signal<BarDataSet[]>(this.emptyData());
  readonly barChartOptions = signal(barChartOptions(this.chartLocale()));
  readonly barChartType = 'bar';
  readonly barChartLegend = true;
  readonly barColors = BAR_COLORS;

  override ngOnInit(): void {
    super.ngOnInit();
    // Without a user or a cancer there is nothing to chart, so no interstitial is requested and no
    // language subscription is made. A cancer that was found but does not apply goes on from here
    // with an undefined result.
    if (!this.user || !this.cancer) {
      return;
    }
    this.adService.showInterstitial(true);
    this.getTranslations();
    // The DestroyRef is passed explicitly because ngOnInit runs outside an injection context,
    // where takeUntilDestroyed cannot find one for itself. It ends the subscription together with
    // the component.
    this.translate.onLangChange.pipe(takeUntilDestroyed(this.destroyRef)).subscribe(() => this.getTranslations());
  }

  /** The chart texts of the current language; every chart gets new lists, so that each redraws. */
  getTranslations(): void {
    this.translate
      .get(CHART_TEXT_KEYS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts: Record<string, string>) => {
        this.barChartLabels10Years.set([texts['10Y']]);
        this.barChartLabels20Years.set([texts['20Y']]);
        this.barChartLabels30Years.set([texts['30Y']]);
        this.barChartLabelsLifetime.set([texts['LIFETIME']]);
        // The legend texts must be set before the chart data below, since periodData reads them
        // from these fields. In the other order the bars would carry the texts of the previous
        // language.
        this.baseRiskLabel = texts['BASE_RISK'];
        this.currentRiskLabel = texts['YOUR_RISK'];
        this.populationRiskLabel = texts['POPULATION_RISK'];
        this.barChartOptions.set(barChartOptions(this.chartLocale()));
        this.barChartData10Years.set(this.getChartData10Years());
        this.barChartData20Years.set(this.getChartData20Years());
        this.barChartData30Years.set(this.getChartData30Years());
        this.barChartDataLifetime.set(this.getChartDataLifetime());
      });
  }

  getChartData10Years(): BarDataSet[] {
    return this.periodData('tenYears');
  }

  getChartData20Years(): BarDataSet[] {
    return this.periodData('twentyYears');
  }

  getChartData30Years(): BarDataSet[] {
    return this.periodData('thirtyYears');
  }

  getChartDataLifetime(): BarDataSet[] {
    return this.periodData('lifetime');
  }

  /**
   * Inside the method the bare name means the imported function, not this member, so the call does
   * not recurse. A value of -1, for example, gives 0.
   */
  formatRiskForChart(value: number): number {
    return formatRiskForChart(value);
  }

  formatBaseRisk10Years(): string {
    return this.format(this.risk?.baseRiskInTenYears);
  }

  formatPopulationRisk10Years(): string {
    return this.format(this.risk?.populationRiskInTenYears);
  }

  formatBaseRisk20Years(): string {
    return this.format(this.risk?.baseRiskInTwentyYears);
  }

  formatPopulationRisk20Years(): string {
    return this.format(this.risk?.populationRiskInTwentyYears);
  }

  formatBaseRisk30Years(): string {
    return this.format(this.risk?.baseRiskInThirtyYears);
  }

  formatPopulationRisk30Years(): string {
    return this.format(this.risk?.populationRiskInThirtyYears);
  }

  formatBaseRiskLifetime(): string {
    return this.format(this.risk?.baseRiskLifetime);
  }

  formatPopulationRiskLifetime(): string {
    return this.format(this.risk?.populationRiskLifetime);
  }

  /**
   * Like the other figures it is blank without a result, but it has no chart beside it.
   */
  formatRiskDeath(): string {
    return this.format(this.risk?.getRiskDeath());
  }

  formatFactor(value: number): string {
    return ResultNumbers.formatFactor(value, this.language());
  }

  /** Asked at every refresh, as the answer is the model's own. */
  modelApplies(model: AttachedModel): boolean {
    return this.user !== null && model.applicable(this.user);
  }

  /** Back to the results, and the rating question over them unless it has been answered once. */
  goBack(): void {
    // The navigation is started but not awaited, so the rating question opens without waiting for
    // the results to appear.
    void this.router.navigate(['/risk', this.id]);
    if (!this.storage.isRatingDisabled()) {
      this.dialog.open(RateDialogComponent);
    }
  }

  /**
   * Only switches the references on: a second call leaves them shown and requests an interstitial
   * again.
   */
  toggleShowReferences(): void {
    this.showReferences.set(true);
    this.adService.showInterstitial(true);
  }

  /**
   * The personal bar takes its text from YOUR_RISK. chartData puts base, population and personal
   * in the same order as BAR_COLORS, so a bar and its colour share an index.
   */
  private periodData(period: Period): BarDataSet[] {
    const labels: BarLabels = { base: this.baseRiskLabel, population: this.populationRiskLabel, personal: this.currentRiskLabel };
    return chartData(this.risk, period, labels);
  }

  private emptyData(): BarDataSet[] {
    return chartData(undefined, 'tenYears', { base: '', population: '', personal: '' });
  }

  /**
   * Only undefined gives a blank. A risk of 0 or a negative value is still handed to the
   * formatter, unlike in the charts, where a negative value becomes 0 first.
   */
  private format(value: number | undefined): string {
    return value === undefined ? '' : RiskFormatter.formatRisk(value, this.language());
  }

  /** The axis numbers follow the language, as the table's do. */
  private chartLocale(): string {
    // LANGUAGES is searched by translation code, and a code without an entry falls back to en-GB.
    const language = this.language();
    return Object.values(LANGUAGES).find((entry) => entry.translation === language)?.dateLocale ?? 'en-GB';
  }

  private language(): string {
    return this.translate.currentLang() ?? 'en';
  }
}

