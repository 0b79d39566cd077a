/*
 * Shows the week's activities as a chart together with the total endurance and strength times.
 * Entering the view starts a load from LocalStorage, which fills the fields and then schedules the
 * drawing; drawing reads those fields again. Leaving the view cancels a scheduled drawing and
 * releases the chart.
 */
import { Component, ElementRef, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { radioButtonOn } from 'ionicons/icons';
import { Activity } from '../classes/activity';
import { TypeOfExercise } from '../enums/type-of-exercise';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { ACTIVITY_KINDS, KIND_ORDER } from '../shared/activity-kinds';
import { CHART_FACTORY, ChartSlot, DelayedDraw } from '../shared/charts';
import { tabPath } from '../route-paths';
import { OpenRoute } from '../shared/open-route';
import { calculateTotalDuration, formatDurationInString, summaryChart, summaryCounts } from './summary-data';

@Component({
  selector: 'app-summary',
  templateUrl: 'summary.page.html',
  styleUrls: ['summary.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SummaryPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly openRoute = inject(OpenRoute);
  private readonly translate = inject(TranslateService);
  private readonly chart = new ChartSlot(inject(CHART_FACTORY));
  /**
   * Undefined while the template has no such canvas, hence the optional access when drawing.
   */
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('summaryCanvas');
  private readonly drawing = new DelayedDraw();

  activityData: Activity[] | undefined;
  hasActivityData = false;
  loadingDone = false;
  formattedEnduranceTotalDuration: string | undefined;
  formattedStrengthTotalDuration: string | undefined;

  constructor() {
    addIcons({ radioButtonOn });
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page alive between visits, so loading hangs on this hook and not on the
    // constructor.
    void this.loadSummary();
  }

  ionViewWillLeave(): void {
    // Cancel comes before release, so that a pending drawing cannot fill the slot again
    // afterwards.
    this.drawing.cancel();
    this.chart.release();
  }

  async loadSummary(): Promise<void> {
    this.localStorage.setWeeklySummaryViewed(true);
    const entries = await this.localStorage.getActivityHistoryLast7Days();
    this.activityData = entries;
    // Set before the drawing is scheduled, because drawSummary chooses between drawing and
    // releasing by this flag.
    this.hasActivityData = !!entries && entries.length > 0;
    this.drawing.schedule(() => this.drawSummary());
    this.formattedEnduranceTotalDuration = formatDurationInString(calculateTotalDuration(entries, TypeOfExercise.ENDURANCE));
    this.formattedStrengthTotalDuration = formatDurationInString(calculateTotalDuration(entries, TypeOfExercise.STRENGTH));
  }

  drawSummary(): void {
    try {
      if (this.hasActivityData) {
        // Labels follow the same KIND_ORDER.summaryChart as the counts and colours; another order
        // would put names under the wrong bars.
        const labels = KIND_ORDER.summaryChart.map((kind) => this.translate.instant(ACTIVITY_KINDS[kind].journalLabelKey));
        const config = summaryChart(summaryCounts(this.activityData), labels, this.translate.instant('PROGRESS.y_axis_amount_title'));
        this.chart.draw(this.canvas()?.nativeElement, config);
      } else {
        this.chart.release();
      }
    } finally {
      // Runs for an empty week and after a failed drawing too, so loading is marked as done in
      // either case.
      this.loadingDone = true;
    }
  }

  gotoProgress(): void {
    this.open(tabPath('progress'));
  }

  close(): void {
    this.open(tabPath('home'));
  }

  private open(path: string): void {
    void this.openRoute.forward(path);
  }
}
