import { InjectionToken } from '@angular/core';
import { rgba } from './activity-kinds';
import {
  BarController,
  BarElement,
  CategoryScale,
  Chart,
  ChartConfiguration,
  ChartDataset,
  LineController,
  LineElement,
  LinearScale,
  PointElement,
  Tooltip,
} from 'chart.js';

// Only the pieces the progress tab and the summary draw with; imported by their lazy modules alone.
Chart.register(BarController, BarElement, LineController, LineElement, PointElement, CategoryScale, LinearScale, Tooltip);

/** A chart is drawn this long after its view appears, once the canvas has its laid-out size. */
export const CHART_DELAY_MS = 450;

/** One pending drawing at a time: scheduling again replaces the waiting one. */
export class DelayedDraw {
  private timer: ReturnType<typeof setTimeout> | undefined;

  schedule(draw: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      draw();
    }, CHART_DELAY_MS);
  }

  cancel(): void {
    if (this.timer !== undefined) {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }
}

export interface DrawnChart {
  destroy(): void;
}

export type ChartFactory = (canvas: HTMLCanvasElement, config: ChartConfiguration<'bar' | 'line', number[], string>) => DrawnChart;

/** Chart.js draws 12 px text at the default 16 px root size; the ticks grow with the phone's text size. */
export function chartFontSize(rootFontSize: string): number {
  const root = parseFloat(rootFontSize);
  return Math.round((12 * (Number.isFinite(root) && root > 0 ? root : 16)) / 16);
}

/** Draws a chart on a canvas; replaced in unit tests, where jsdom has no canvas. */
export const CHART_FACTORY = new InjectionToken<ChartFactory>('CHART_FACTORY', {
  providedIn: 'root',
  factory: () => (canvas, config) => {
    Chart.defaults.font.size = chartFontSize(getComputedStyle(document.documentElement).fontSize);
    return new Chart(canvas, config);
  },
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

// ---- builders shared by the progress tab and the summary ----

const TRANSPARENT = 'rgba(255, 255, 255, 0)';
const POINT_FILL = 'rgba(0, 0, 0, 0.5)';
const POINT_BORDER = 'rgba(0, 0, 0, 1)';

/** Tick step for counts: 1, or the highest of 10, 20, … 50 that a count exceeds. */
export function determineYStep(counts: number[]): number {
  const largest = Math.max(0, ...counts);
  const passed = [50, 40, 30, 20, 10].find((threshold) => largest > threshold);
  return passed ?? 1;
}

export function barDataset(data: number[], rgbs: readonly (readonly [number, number, number])[]): ChartDataset<'bar', number[]> {
  return {
    type: 'bar',
    data,
    backgroundColor: rgbs.map((rgb) => rgba(rgb, 0.2)),
    borderColor: rgbs.map((rgb) => rgba(rgb, 1)),
    borderWidth: 1,
  };
}

/** Recommended minimum drawn as points without a line. */
export function referencePoints(data: number[]): ChartDataset<'line', number[]> {
  return {
    type: 'line',
    data,
    showLine: false,
    backgroundColor: POINT_FILL,
    borderColor: POINT_BORDER,
    pointBackgroundColor: POINT_FILL,
    pointBorderColor: POINT_BORDER,
  };
}

export function lineDataset(data: number[], colour: string): ChartDataset<'line', number[]> {
  return { type: 'line', data, backgroundColor: TRANSPARENT, borderColor: colour, fill: false };
}

export function barOptions(stepSize: number, yTitle: string): ChartConfiguration<'bar' | 'line', number[], string>['options'] {
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: false,
    scales: {
      y: { beginAtZero: true, ticks: { stepSize }, title: { display: true, text: yTitle } },
    },
    plugins: { legend: { display: false } },
  };
}
