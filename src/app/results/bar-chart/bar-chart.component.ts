import { Component, ElementRef, effect, input, OnDestroy, viewChild } from '@angular/core';
import { BarController, BarElement, CategoryScale, Chart, Legend, LinearScale, type ChartOptions } from 'chart.js';
import { BAR_COLORS, type BarColour, type BarDataSet } from '../risk-details/chart-data';

// Only what a bar chart with a legend needs; the rest of the library stays out of the bundle.
Chart.register(BarController, BarElement, CategoryScale, LinearScale, Legend);

/**
 * Shared by every chart: full width, no tooltips, no vertical grid lines, y
 * from zero, a legend; the axis numbers in the given locale, as percentages.
 */
export function barChartOptions(locale: string): ChartOptions<'bar'> {
  const percent = new Intl.NumberFormat(locale, { maximumFractionDigits: 3 });
  return {
    responsive: true,
    locale,
    // Drawn at once: the bars carry figures to read, not a show, and the screen opens faster.
    animation: false,
    plugins: { tooltip: { enabled: false }, legend: { display: true } },
    scales: {
      x: { grid: { display: false } },
      y: { beginAtZero: true, ticks: { callback: (value) => `${percent.format(Number(value))}%` } },
    },
  };
}

/**
 * A bar chart on a canvas. A new list of data sets or labels redraws it; the
 * chart goes with the view.
 */
@Component({
  selector: 'qv-bar-chart',
  template: '<canvas #canvas role="img" [attr.aria-label]="description()"></canvas>',
  styles: ':host { display: block; position: relative; }',
})
export class BarChartComponent implements OnDestroy {
  readonly labels = input.required<readonly string[]>();
  readonly datasets = input.required<readonly BarDataSet[]>();
  readonly colors = input<readonly BarColour[]>(BAR_COLORS);
  readonly options = input<ChartOptions<'bar'>>(barChartOptions('en-GB'));
  readonly legend = input(true);

  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('canvas');
  private chart?: Chart<'bar', number[], string>;

  constructor() {
    effect(() => {
      const canvas = this.canvas()?.nativeElement;
      if (!canvas) {
        return;
      }
      const data = {
        labels: [...this.labels()],
        datasets: this.datasets().map((set, i) => ({ label: set.label, data: [...set.data], borderWidth: 1, ...this.colors()[i] })),
      };
      const options: ChartOptions<'bar'> = { ...this.options(), plugins: { ...this.options().plugins, legend: { display: this.legend() } } };
      if (this.chart) {
        this.chart.data = data;
        this.chart.options = options;
        this.chart.update();
      } else {
        this.chart = new Chart(canvas, { type: 'bar', data, options });
      }
    });
  }

  /** The chart's content as text, for screen readers. */
  description(): string {
    const values = this.datasets().map((set) => `${set.label}: ${set.data.join(', ')}`);
    return [this.labels().join(' '), ...values].filter((part) => part !== '').join('; ');
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
  }
}
