import { InjectionToken } from '@angular/core';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  ChartConfiguration,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';

// Only the pieces the progress tab and the summary draw with; imported by their lazy modules alone.
Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);

export interface DrawnChart {
  destroy(): void;
}

export type ChartFactory = (canvas: HTMLCanvasElement, config: ChartConfiguration<'bar' | 'line', number[], string>) => DrawnChart;

/** Draws a chart on a canvas; replaced in unit tests, where jsdom has no canvas. */
export const CHART_FACTORY = new InjectionToken<ChartFactory>('CHART_FACTORY', {
  providedIn: 'root',
  factory: () => (canvas, config) => new Chart(canvas, config),
});

/** Holds the one chart of a canvas, so a canvas never carries two. */
export class ChartSlot {
  private chart: DrawnChart | undefined;

  constructor(private readonly factory: ChartFactory) {}

  /** Releases the previous chart, then draws; a failure is logged and leaves the slot empty. */
  draw(canvas: HTMLCanvasElement | undefined, config: ChartConfiguration<'bar' | 'line', number[], string>): void {
    this.release();
    if (!canvas) {
      console.error('chart: no canvas to draw on');
      return;
    }
    try {
      this.chart = this.factory(canvas, config);
    } catch (error) {
      console.error(error);
    }
  }

  release(): void {
    try {
      this.chart?.destroy();
    } catch (error) {
      console.error(error);
    }
    this.chart = undefined;
  }

  get drawn(): boolean {
    return this.chart !== undefined;
  }
}
