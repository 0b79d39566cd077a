/*
 * Shows one week's training plan as two picture tiles per day and lets the user page from the
 * current week onwards. Paging moves selectedWeekplanDate; labels, store key and highlight are
 * derived from the Monday of that date. Each load sets hasWeekplan to undefined, reads the plan
 * and then fills the tiles, and only the latest load may write its answer. Creating, updating and
 * deleting depend on hasWeekplan, while the editor, journal and exercises open through one shared
 * navigation helper.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { EMPTY_SLOT, TypeOfExercise } from '../enums/type-of-exercise';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { activityKind, kindPicture } from '../shared/activity-kinds';
import { Dayjs, dayjs, formatDay, isoWeekStart, weekDays } from '../shared/dates';
import { LoadingHandle, LoadingOverlay } from '../shared/loading-overlay';
import { Messages } from '../shared/messages';
import { OpenRoute } from '../shared/open-route';
import { canPageBack, weekLabels } from './week';

/**
 * Picture paths of a day's first and second slot; '' means no picture.
 */
type DayTiles = [string, string];

/** The stored plan of one ISO week at a time, from the current week on. */
@Component({
  selector: 'app-training-plan',
  templateUrl: 'training-plan.page.html',
  styleUrls: ['training-plan.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TrainingPlanTabPage {
  private readonly openRoute = inject(OpenRoute);
  private readonly loadingOverlay = inject(LoadingOverlay);
  private readonly localStorage = inject(LocalStorage);
  private readonly messages = inject(Messages);

  /** Taken once, when the page is built: the current week, the highlight and the paging limit follow it. */
  currentDate: Dayjs = dayjs();
  /**
   * Keeps the weekday and clock time of currentDate and is not itself a Monday; weekStart()
   * derives that. Sharing the object is harmless because Dayjs values are immutable.
   */
  selectedWeekplanDate: Dayjs = this.currentDate;
  days: string[] = [];
  canGoToPrev = false;
  /** No value until the shown week's plan has been read; the action buttons wait for it. */
  hasWeekplan: boolean | undefined;
  currentWeekPlan: number[][] = [];
  mondayActivity: DayTiles = ['', ''];
  tuesdayActivity: DayTiles = ['', ''];
  wednesdayActivity: DayTiles = ['', ''];
  thursdayActivity: DayTiles = ['', ''];
  fridayActivity: DayTiles = ['', ''];
  saturdayActivity: DayTiles = ['', ''];
  sundayActivity: DayTiles = ['', ''];
  hasAgilityOrStrength = false;

  /**
   * Number of the latest load. An answer carrying an older number is ignored.
   */
  private loadCount = 0;
  /**
   * Set from the question until the reload has ended, so a second tap cannot ask or delete again.
   */
  private deleting = false;
  /**
   * Set while the editor is being opened and kept after success, so a double tap opens it once;
   * ionViewDidEnter or a failed opening clears it.
   */
  private opening = false;
  private overlay: LoadingHandle | undefined;

  constructor() {
    // Registers the icons by name, which ion-icon needs to find them.
    addIcons({ arrowBack, arrowForward });
    this.initCurrentWeek();
  }

  /**
   * Ionic calls this whenever the page becomes active, also on return from the editor, so a plan
   * changed there is read again.
   */
  ionViewDidEnter(): void {
    this.opening = false;
    void this.enterPage();
  }

  ionViewWillLeave(): void {
    this.overlay?.dismiss();
    this.overlay = undefined;
  }

  async enterPage(): Promise<void> {
    this.overlay = await this.loadingOverlay.show();
    this.initWeekDayActivities();
    // The week is worked out after the overlay has appeared, and selectedWeekplanDate is not
    // reset, so coming back shows the week the user had chosen.
    await this.loadCurrentWeekPlan(this.weekStart());
  }

  /**
   * The array is new on each read but holds the same pairs as the fields, Monday first, so writing
   * into a pair changes the field.
   */
  protected get dayActivities(): DayTiles[] {
    return [
      this.mondayActivity,
      this.tuesdayActivity,
      this.wednesdayActivity,
      this.thursdayActivity,
      this.fridayActivity,
      this.saturdayActivity,
      this.sundayActivity,
    ];
  }

  initCurrentWeek(): void {
    this.currentDate = dayjs();
    this.selectedWeekplanDate = this.currentDate;
    this.days = weekLabels(this.weekStart());
  }

  prev(): void {
    if (!this.canGoToPrev) {
      return;
    }
    this.selectedWeekplanDate = this.selectedWeekplanDate.subtract(7, 'day');
    // Checked after the step: with 25.03.2026 as current date, going back from 01.04 gives 25.03;
    // both weeks start on 23.03, so further paging back is switched off.
    this.canGoToPrev = canPageBack(this.selectedWeekplanDate, this.currentDate);
    this.showSelectedWeek();
  }

  today(): void {
    this.canGoToPrev = false;
    this.selectedWeekplanDate = this.currentDate;
    this.showSelectedWeek();
  }

  next(): void {
    // One week further on is later than the current week, so no comparison is needed; there is no
    // upper limit.
    this.canGoToPrev = true;
    this.selectedWeekplanDate = this.selectedWeekplanDate.add(7, 'day');
    this.showSelectedWeek();
  }

  create(): void {
    // Compared with false on purpose: undefined means the plan is still being read, and a falsy
    // check would open the create mode for a week that may have one.
    if (this.hasWeekplan === false) {
      this.openEditor(false);
    }
  }

  update(): void {
    if (this.hasWeekplan === true) {
      this.openEditor(true);
    }
  }

  async delete(): Promise<void> {
    if (this.hasWeekplan !== true || this.deleting) {
      return;
    }
    this.deleting = true;
    try {
      // Cancelling returns from inside the try, so the finally block still clears `deleting` and
      // the next tap can ask again.
      if (!(await this.messages.confirmAlert('TRAININGPLAN.weekplan_delete'))) {
        return;
      }
      const weekStart = this.weekStart();
      // Plans are found by their Monday as text, for example 23.03.2026 for any day of that week.
      const deleted = await this.localStorage.deleteWeekplan(formatDay(weekStart));
      void this.messages.toast(deleted ? 'TRAININGPLAN.weekplan_delete_success' : 'TRAININGPLAN.weekplan_delete_failure');
      this.initWeekDayActivities();
      // Reloads after a failure too, so the buttons follow what the store really holds.
      await this.loadCurrentWeekPlan(weekStart);
    } finally {
      this.deleting = false;
    }
  }

  gotoJournal(weekday: number, activity: number): void {
    const selectedActivity = this.currentWeekPlan[weekday]?.[activity];
    // An empty or missing slot has no activity kind, so tapping it opens nothing. With Friday as
    // [0, 2], weekday 4 and activity 1 pass on kind 2.
    if (!activityKind(selectedActivity)) {
      return;
    }
    this.navigate('journal', { selectedActivity });
  }

  gotoMyExercises(): void {
    this.navigate('my_exercises');
  }

  isSameAsCurrent(day: number): boolean {
    // `day` counts from 0 for Monday; an index outside the week gives false. Whole calendar days
    // are compared, so no day matches once another week is shown.
    return weekDays(this.weekStart())[day]?.isSame(this.currentDate, 'day') ?? false;
  }

  isEndurance(weekday: number, slot: number): boolean {
    return this.holds(weekday, slot, TypeOfExercise.ENDURANCE);
  }

  isStrength(weekday: number, slot: number): boolean {
    return this.holds(weekday, slot, TypeOfExercise.STRENGTH);
  }

  isRelaxation(weekday: number, slot: number): boolean {
    return this.holds(weekday, slot, TypeOfExercise.RELAXATION);
  }

  isStretching(weekday: number, slot: number): boolean {
    return this.holds(weekday, slot, TypeOfExercise.STRETCHING);
  }

  isRest(weekday: number, slot: number): boolean {
    return this.holds(weekday, slot, TypeOfExercise.REST);
  }

  isCoordination(weekday: number, slot: number): boolean {
    return this.holds(weekday, slot, TypeOfExercise.COORDINATION);
  }

  /** Label key of a tile, for its accessible name. */
  protected tileLabelKey(weekday: number, slot: number): string {
    return activityKind(this.currentWeekPlan[weekday]?.[slot])?.planLabelKey ?? '';
  }

  /**
   * Gives each day a pair of its own; one shared pair would make a picture written for Monday
   * appear on the other days.
   */
  initWeekDayActivities(): void {
    this.mondayActivity = ['', ''];
    this.tuesdayActivity = ['', ''];
    this.wednesdayActivity = ['', ''];
    this.thursdayActivity = ['', ''];
    this.fridayActivity = ['', ''];
    this.saturdayActivity = ['', ''];
    this.sundayActivity = ['', ''];
  }

  /** Asks for the week's plan; an answer for a week the user has already paged away from is dropped. */
  async loadCurrentWeekPlan(weekStart: Dayjs): Promise<void> {
    // Two quick taps take, say, numbers 2 and 3; when answer 2 arrives, loadCount is 3 and the
    // answer is dropped, whichever order the answers come in.
    const load = ++this.loadCount;
    this.hasWeekplan = undefined;
    const plan = await this.localStorage.getExercisePlan(weekStart);
    if (load !== this.loadCount) {
      return;
    }
    if (plan) {
      // Must be assigned first: the two calls below read the plan from this field and not from a
      // parameter.
      this.currentWeekPlan = plan.weekPlan;
      this.hasAgilityOrStrength = this.hasAnyAgilityOrStrength();
      this.loadWeekPlan();
      this.hasWeekplan = true;
    } else {
      this.hasWeekplan = false;
    }
  }

  loadWeekPlan(): void {
    // Has to run before the pairs are collected in the next step, because it replaces them; pairs
    // taken earlier would no longer belong to the fields.
    this.initWeekDayActivities();
    const tiles = this.dayActivities;
    // The fixed bounds ignore surplus days or slots in a stored plan, and missing ones stay ''.
    for (let day = 0; day < 7; day++) {
      for (let slot = 0; slot < 2; slot++) {
        const kind = this.currentWeekPlan[day]?.[slot];
        // Tested explicitly because endurance is kind 0, which a truthiness check would treat as
        // empty.
        if (kind !== undefined && kind !== EMPTY_SLOT) {
          tiles[day][slot] = this.setActivityImgSrc(kind);
        }
      }
    }
  }

  setActivityImgSrc(type: number): string {
    return kindPicture(type) ?? '';
  }

  hasAnyAgilityOrStrength(): boolean {
    // Stretching counts as well as strength, in either slot: a Sunday of [4, 1] is enough. An
    // entry that is no array is skipped.
    return this.currentWeekPlan.some(
      (day) => Array.isArray(day) && day.some((kind) => kind === TypeOfExercise.STRENGTH || kind === TypeOfExercise.STRETCHING),
    );
  }

  private weekStart(): Dayjs {
    return isoWeekStart(this.selectedWeekplanDate);
  }

  /**
   * Labels change at once, while the plan follows when the store answers.
   */
  private showSelectedWeek(): void {
    const weekStart = this.weekStart();
    this.days = weekLabels(weekStart);
    void this.loadCurrentWeekPlan(weekStart);
  }

  private holds(weekday: number, slot: number, kind: TypeOfExercise): boolean {
    // A missing day or slot gives undefined, which equals no kind, so the result is false.
    return this.currentWeekPlan[weekday]?.[slot] === kind;
  }

  private openEditor(update: boolean): void {
    if (this.opening) {
      return;
    }
    this.opening = true;
    // Sends the selected instant in UTC, not the Monday; 10:00 on 25.03.2026 in Berlin becomes
    // 09:00Z, and planStartOf turns such text back into the local week.
    this.navigate('weekplan', { selectedWeek: this.selectedWeekplanDate.toISOString(), update }, () => (this.opening = false));
  }

  /** A refused or failed opening leaves the page usable for the next tap. */
  private navigate(path: string, state?: Record<string, unknown>, onFailure?: () => void): void {
    void this.openRoute.forward(path, state).then((done) => {
      if (!done) {
        console.warn(`trainingplan: ${path} not opened`);
        onFailure?.();
      }
    });
  }
}
