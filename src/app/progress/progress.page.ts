/*
 * Shows one of three views, the endurance chart, the chart of the other kinds or the journal list,
 * and deletes journal entries. Entering the page or switching the view schedules a delayed
 * drawing, which looks up the chosen view only when it fires; changing the week or the chart type
 * redraws at once. Each drawing reads the journal from storage again, passes it to the functions
 * in progress-data and hands the resulting configuration to the chart slot of its canvas. Leaving
 * cancels a pending drawing and releases both charts.
 */
import { Component, ElementRef, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { podium, radioButtonOn, stopwatch } from 'ionicons/icons';
import { Activity } from '../classes/activity';
import { TypeOfExercise } from '../enums/type-of-exercise';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { THEME_IDS, UsageTracking } from '../providers/usagetracking/usagetracking';
import { ACTIVITY_KINDS, KIND_ORDER, activityKind } from '../shared/activity-kinds';
import { CHART_DELAY_MS, CHART_FACTORY, ChartSlot, DelayedDraw } from '../shared/charts';
import { formatText } from '../shared/format-text';
import { Messages } from '../shared/messages';
import {
  WEEKLY_GOAL_MINUTES,
  amountChart,
  enduranceMinutes,
  minutesChart,
  otherActivitiesChart,
  otherActivityCounts,
  sortJournal,
  weekBounds,
} from './progress-data';

/**
 * A new view must also be accepted in progressTypeChanged and given a branch in drawChosenView,
 * where the last branch takes whatever is neither endurance nor other as the journal.
 */
export type ProgressView = 'endurance' | 'other' | 'journal';

export { CHART_DELAY_MS };

@Component({
  selector: 'page-progress',
  templateUrl: 'progress.page.html',
  styleUrls: ['progress.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class ProgressPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly usageTracking = inject(UsageTracking);
  private readonly translate = inject(TranslateService);
  private readonly messages = inject(Messages);
  private readonly chartFactory = inject(CHART_FACTORY);

  /**
   * The queries give undefined while their canvas is not in the rendered template, hence the
   * optional access wherever they are read.
   */
  private readonly enduranceCanvas = viewChild<ElementRef<HTMLCanvasElement>>('enduranceCanvas');
  private readonly barOtherCanvas = viewChild<ElementRef<HTMLCanvasElement>>('barOtherCanvas');
  private readonly content = viewChild(IonContent);

  /**
   * One slot per canvas, used for every drawing on it. Field initialisers run from top to bottom,
   * so chartFactory must stay above these two lines.
   */
  private readonly enduranceChart = new ChartSlot(this.chartFactory);
  private readonly otherChart = new ChartSlot(this.chartFactory);
  private readonly drawing = new DelayedDraw();

  typeOfProgress: ProgressView = 'endurance';
  /**
   * 0 is the current week and 1 the week before, the values weekBounds takes.
   */
  timelineRangeEndurance = 0;
  /**
   * 0 shows the minutes per day, 1 the number of sessions per day.
   */
  selectedEnduranceType = 0;
  timelineRangeOther = 0;
  loadingDone = false;
  hasActivityData = false;
  journalEntries: Activity[] = [];
  totalMinutesWeek: number | undefined;
  /**
   * Written only while the goal is still open, together with endurance_less_text. Comparing
   * totalMinutesWeek with goalMinutes tells whether the two apply.
   */
  remainingDurationWeek: number | undefined;
  endurance_less_text: string | undefined;

  protected readonly goalMinutes = WEEKLY_GOAL_MINUTES;
  protected readonly kinds = ACTIVITY_KINDS;
  protected readonly REST = TypeOfExercise.REST;

  constructor() {
    addIcons({ stopwatch, podium, radioButtonOn });
  }

  ionViewWillEnter(): void {
    // The promise is deliberately not awaited, so tracking does not hold up the drawing.
    void this.usageTracking.trackUsage(THEME_IDS.progress);
    this.createInitialInfo();
  }

  ionViewWillLeave(): void {
    this.resetOnLeave();
  }

  createInitialInfo(): void {
    this.scheduleDrawing();
  }

  /** The endurance card returns to this week's minutes; the other card keeps its week. */
  resetOnLeave(): void {
    // Without this, a drawing scheduled less than the delay ago would still fire and create a
    // chart after the page was left.
    this.drawing.cancel();
    this.enduranceChart.release();
    this.otherChart.release();
    this.typeOfProgress = 'endurance';
    this.timelineRangeEndurance = 0;
    this.selectedEnduranceType = 0;
    // The 0 is the scroll duration, so the page jumps to the top without animation.
    void this.content()?.scrollToTop(0);
  }

  progressTypeChanged(event: CustomEvent<{ value?: unknown }>): void {
    const value = event.detail?.value;
    // The event value is untyped; this check narrows it to ProgressView. Anything else leaves the
    // view and its chart as they are.
    if (value !== 'endurance' && value !== 'other' && value !== 'journal') {
      return;
    }
    // The card that held a chart goes away with its canvas.
    this.enduranceChart.release();
    this.otherChart.release();
    this.typeOfProgress = value;
    // The new card's canvas can be found only after Angular has rendered it, so the drawing is
    // scheduled instead of done here.
    this.loadingDone = false;
    this.scheduleDrawing();
  }

  /** One pending drawing at a time; it draws whatever view is chosen when it fires. */
  private scheduleDrawing(): void {
    this.drawing.schedule(() => this.drawChosenView());
  }

  drawChosenView(): void {
    // The finally block ends the loading state even when the journal is empty or a drawing throws.
    // An exception still goes on to the caller.
    try {
      if (this.typeOfProgress === 'endurance') {
        this.getEnduranceCharts();
      } else if (this.typeOfProgress === 'other') {
        this.getBarOtherActivitiesChart();
      } else {
        this.loadJournal();
      }
    } finally {
      this.loadingDone = true;
    }
  }

  getEnduranceCharts(): void {
    if (this.selectedEnduranceType === 0) {
      this.getEnduranceChartMinutes();
    } else {
      this.getEnduranceChartAmount();
    }
  }

  setSelectedEndruanceType(type: number): void {
    // The week is reset before drawing: after looking at last week's minutes, choosing type 1
    // shows this week's sessions. Any type other than 1 means minutes.
    this.timelineRangeEndurance = 0;
    this.selectedEnduranceType = type === 1 ? 1 : 0;
    this.getEnduranceCharts();
  }

  timelineRangeEnduranceChange(event: CustomEvent<{ value?: unknown }>): void {
    // Number accepts both '1' and 1. A missing value becomes NaN, which is not 1 and so means the
    // current week.
    this.timelineRangeEndurance = Number(event.detail?.value) === 1 ? 1 : 0;
    this.getEnduranceCharts();
  }

  timelineRangeOtherChange(event: CustomEvent<{ value?: unknown }>): void {
    this.timelineRangeOther = Number(event.detail?.value) === 1 ? 1 : 0;
    this.getBarOtherActivitiesChart();
  }

  getEnduranceChartMinutes(): void {
    const entries = this.loadChartData();
    if (!entries) {
      return;
    }
    const minutes = enduranceMinutes(entries, weekBounds(this.timelineRangeEndurance));
    this.totalMinutesWeek = minutes.total;
    // An undefined remainder means the goal is reached, and there is then no text to build. With
    // 74 minutes the text gets 74 for {0} and 1 for {1}.
    if (minutes.remaining !== undefined) {
      this.remainingDurationWeek = minutes.remaining;
      this.endurance_less_text = formatText(this.text('PROGRESS.endurance_less_75'), minutes.total, minutes.remaining);
    }
    this.enduranceChart.draw(this.enduranceCanvas()?.nativeElement, minutesChart(minutes, this.text('PROGRESS.y_axis_min_title')));
  }

  getEnduranceChartAmount(): void {
    const entries = this.loadChartData();
    if (!entries) {
      return;
    }
    // Uses the same slot and canvas as the minutes chart, so the two replace each other. The
    // weekly total is not recomputed here.
    const config = amountChart(entries, weekBounds(this.timelineRangeEndurance), this.text('PROGRESS.y_axis_amount_title'));
    this.enduranceChart.draw(this.enduranceCanvas()?.nativeElement, config);
  }

  getBarOtherActivitiesChart(): void {
    const entries = this.loadChartData();
    if (!entries) {
      return;
    }
    const counts = otherActivityCounts(entries, weekBounds(this.timelineRangeOther));
    // Labels are built from the list that also orders the counts, so each name lands under its own
    // bar.
    const labels = KIND_ORDER.otherActivitiesChart.map((kind) => this.text(ACTIVITY_KINDS[kind].journalLabelKey));
    this.otherChart.draw(this.barOtherCanvas()?.nativeElement, otherActivitiesChart(counts, labels, this.text('PROGRESS.y_axis_amount_title')));
  }

  /** The stored journal, or undefined (and no data) when there is nothing to draw. */
  private loadChartData(): Activity[] | undefined {
    const entries = this.loadAllActivityData();
    // Tells whether the journal holds any entry at all, not whether the chosen week does. A week
    // without entries is still drawn, with zeros.
    this.hasActivityData = !!entries && entries.length > 0;
    return this.hasActivityData ? entries : undefined;
  }

  loadAllActivityData(): Activity[] | undefined {
    return this.localStorage.getActivityHistory();
  }

  loadJournal(): void {
    const entries = this.loadAllActivityData();
    // sortJournal returns a new array; a missing journal gives an empty list.
    this.journalEntries = entries ? sortJournal(entries) : [];
  }

  /**
   * Cancelling ends the call before anything is changed. Otherwise the list is reloaded whether or
   * not the delete succeeded, so it shows what is really stored, and the toast is not awaited so
   * that it does not delay the reload.
   */
  async deleteActivity(id: string): Promise<void> {
    console.log('Deleting activity: ' + id);
    const confirmed = await this.messages.confirmAlert('PROGRESS.delete_activity');
    if (!confirmed) {
      console.log('cancel clicked');
      return;
    }
    const deleted = await this.localStorage.deleteActivity(id);
    void this.messages.toast(deleted ? 'PROGRESS.delete_activity_success' : 'PROGRESS.delete_activity_failure');
    this.loadJournal();
  }

  protected kindPicture(entry: Activity): string | undefined {
    return activityKind(entry.activity)?.picture;
  }

  /**
   * A kind that is not known gives an empty key, whereas kindPicture gives undefined for it.
   */
  protected kindLabelKey(entry: Activity): string {
    return activityKind(entry.activity)?.journalLabelKey ?? '';
  }

  protected showsBorg(entry: Activity): boolean {
    // An entry of an unknown kind still shows what it stored.
    return activityKind(entry.activity)?.hasBorg ?? true;
  }

  protected showsDuration(entry: Activity): boolean {
    // The default is the opposite of showsBorg: an unknown kind shows no duration.
    return activityKind(entry.activity)?.hasDuration ?? false;
  }

  /** "---" for a missing or zero value. */
  protected shown(value: unknown): string {
    // NaN, infinities and numbers held as text also give the dashes; 30 gives '30'.
    return typeof value === 'number' && value !== 0 && Number.isFinite(value) ? String(value) : '---';
  }

  private text(key: string): string {
    // instant looks only in translations already loaded and returns the key itself when it finds
    // none.
    return this.translate.instant(key);
  }
}
