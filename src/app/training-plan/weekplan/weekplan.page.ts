/*
 * Lets the user tap up to two activity kinds for each day of one week and stores the result as an
 * exercise plan. Navigation state read in the constructor fixes the week and whether a stored plan
 * is being edited; entering the page then reads the pulse range and, when editing, the stored
 * plan. Taps change `weekPlan` in place, and the query methods answer from that same array, where
 * `EMPTY_SLOT` marks a free slot. Saving runs only once every day holds a kind, and hands a copy
 * of the array to storage and then to the reminders.
 */
import { Component, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle, heartOutline } from 'ionicons/icons';
import { ExercisePlan } from '../../classes/exercise-plan';
import { EMPTY_SLOT, TypeOfExercise } from '../../enums/type-of-exercise';
import { Guid } from '../../providers/guid/guid';
import { LocalStorage } from '../../providers/local-storage/local-storage.service';
import { Notifications } from '../../providers/notifications/notifications';
import { ACTIVITY_KINDS, KIND_ORDER } from '../../shared/activity-kinds';
import { Dayjs, formatDay } from '../../shared/dates';
import { LoadingHandle, LoadingOverlay } from '../../shared/loading-overlay';
import { Messages } from '../../shared/messages';
import { navigationState } from '../../shared/navigation-state';
import { SlideDeckHost } from '../../shared/slide-deck/deck-page';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { editorDays, planStartOf } from '../week';
import { DAY_NAME_KEYS, emptyWeek, firstEmptyDay, normaliseWeek } from './week-plan';

/** One or two activity kinds for each day of one ISO week, saved with its reminders. */
@Component({
  selector: 'page-weekplan',
  templateUrl: 'weekplan.page.html',
  styleUrls: ['weekplan.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class WeekplanPage extends SlideDeckHost {
  private readonly nav = inject(NavController);
  private readonly loadingOverlay = inject(LoadingOverlay);
  private readonly localStorage = inject(LocalStorage);
  private readonly guid = inject(Guid);
  private readonly messages = inject(Messages);
  private readonly notifications = inject(Notifications);
  private readonly router = inject(Router);

  /**
   * Signal query: it yields undefined until the view holds a slide deck, so callers use optional
   * chaining.
   */
  readonly slider = viewChild(SlideDeckComponent);

  /** Fixed for the page's life from the navigation state. */
  readonly selectedWeek: string | undefined;
  readonly planStart: Dayjs;
  readonly days: string[];
  readonly update: boolean;
  /** No day entries until the first tap or the loading of the stored plan, then always seven. */
  weekPlan: number[][] = [];
  pulseData = '';

  protected readonly items = KIND_ORDER.weekplanEditor.map((kind) => ACTIVITY_KINDS[kind]);
  protected readonly endurance = TypeOfExercise.ENDURANCE;
  /**
   * Guards `save()` against running twice at once.
   */
  private saving = false;
  private overlay: LoadingHandle | undefined;

  constructor() {
    super();
    addIcons({ checkmarkCircle, heartOutline });
    // The order matters: `planStart` is derived from `selectedWeek`, and `days` from `planStart`.
    const state = this.navigationState();
    this.selectedWeek = typeof state['selectedWeek'] === 'string' ? state['selectedWeek'] : undefined;
    this.planStart = planStartOf(this.selectedWeek);
    this.days = editorDays(this.planStart);
    // Only the literal `true` selects editing; a missing or differently typed value means a new
    // plan.
    this.update = state['update'] === true;
  }

  /**
   * Ionic calls this each time the page has become the active view, not just once, so the pulse
   * text and stored plan are read again on every entry.
   */
  ionViewDidEnter(): void {
    void this.enterPage();
  }

  ionViewWillLeave(): void {
    this.overlay?.dismiss();
    this.overlay = undefined;
  }

  async enterPage(): Promise<void> {
    this.overlay = await this.loadingOverlay.show();
    this.readPulseData();
    if (this.update) {
      await this.loadWeekplan();
    }
  }

  /** Karvonen range first, else the range entered by hand; unreadable records are passed over. */
  readPulseData(): void {
    // A Karvonen record with only one usable bound falls through to the manual one. Limits of 110
    // and 130 give "110 - 130"; if neither record is usable, `pulseData` keeps its value.
    const karvonen = this.localStorage.getMyPulseKarvonenData();
    if (karvonen && isNumber(karvonen.pulseRangeMin) && isNumber(karvonen.pulseRangeMax)) {
      this.pulseData = `${karvonen.pulseRangeMin} - ${karvonen.pulseRangeMax}`;
      return;
    }
    const manual = this.localStorage.getMyPulseManualData();
    if (manual && isNumber(manual.pulseLower) && isNumber(manual.pulseUpper)) {
      this.pulseData = `${manual.pulseLower} - ${manual.pulseUpper}`;
    }
  }

  async loadWeekplan(): Promise<void> {
    // Seven empty days are put in place before the wait, so the page has entries to work on even
    // when storage holds no plan for this week. A plan that is found replaces the whole array.
    if (this.weekPlan.length === 0) {
      this.weekPlan = emptyWeek();
    }
    const plan = await this.localStorage.getExercisePlan(this.planStart);
    if (plan) {
      this.weekPlan = normaliseWeek(plan.weekPlan);
    }
  }

  /** The tap rule: a chosen kind is removed; otherwise it fills an empty slot or replaces slot 0. */
  activitySelected(weekDay: number, activityType: number): void {
    if (this.weekPlan.length === 0) {
      this.weekPlan = emptyWeek();
    }
    const day = this.weekPlan[weekDay];
    if (!day) {
      return;
    }
    // This test must come before the slot checks: otherwise tapping the chosen kind of a
    // half-filled day would enter it a second time.
    if (this.hasBeenSelected(weekDay, activityType)) {
      this.deselectActivity(weekDay, activityType);
    } else if (!this.checkMaximumForWeekDay(weekDay)) {
      // At least one slot is free here, so if slot 0 is taken, slot 1 must be the empty one. With
      // 2 and 3 as kinds, [2, EMPTY_SLOT] plus a tap on 3 becomes [2, 3].
      day[day[0] === EMPTY_SLOT ? 0 : 1] = activityType;
    } else {
      // Both slots are taken: [2, 3] plus a tap on 5 becomes [5, 3], so slot 1 keeps its kind.
      day[0] = activityType;
    }
  }

  hasBeenSelected(weekDay: number, activity: number): boolean {
    const day = this.weekPlan[weekDay];
    return !!day && (day[0] === activity || day[1] === activity);
  }

  noneSelected(weekDay: number, _activity?: number): boolean {
    const day = this.weekPlan[weekDay];
    // A day without an entry counts as empty, which covers the time before the first tap, when
    // `weekPlan` has no elements.
    return !day || (day[0] === EMPTY_SLOT && day[1] === EMPTY_SLOT);
  }

  checkMaximumForWeekDay(weekDay: number): boolean {
    const day = this.weekPlan[weekDay];
    return !!day && day[0] !== EMPTY_SLOT && day[1] !== EMPTY_SLOT;
  }

  deselectActivity(weekDay: number, activity: number): void {
    const day = this.weekPlan[weekDay];
    if (!day) {
      return;
    }
    // The other slot does not move up: removing 2 from [2, 3] leaves [EMPTY_SLOT, 3], and the next
    // new kind goes into slot 0.
    if (day[0] === activity) {
      day[0] = EMPTY_SLOT;
    } else if (day[1] === activity) {
      day[1] = EMPTY_SLOT;
    }
  }

  /** True when every day holds a kind; otherwise names the first empty day and shows its slide. */
  async canSaveProgram(): Promise<boolean> {
    const day = firstEmptyDay(this.weekPlan);
    if (day === undefined) {
      return true;
    }
    const text =
      this.messages.text('TRAININGPLAN.weekplan_not_selected_error_1') +
      this.messages.text(DAY_NAME_KEYS[day]) +
      this.messages.text('TRAININGPLAN.weekplan_not_selected_error_2');
    // Not awaited, so the deck moves to the empty day without waiting for the message. The same
    // index picks the day's name and its slide.
    void this.messages.showMessage(text);
    this.slider()?.slideTo(day);
    return false;
  }

  /** Check, store, reminders, success alert, back; each step waits for the one before. */
  async save(): Promise<void> {
    if (this.saving) {
      return;
    }
    // Set before the first await, so a second tap during the checks, the storing or the alerts
    // returns at once. A failed check or store clears it for another try; after success it stays
    // set while the page goes back.
    this.saving = true;
    if (!(await this.canSaveProgram())) {
      this.saving = false;
      return;
    }
    // Each pair is copied, so the plan shares no arrays with `weekPlan` and later taps cannot
    // alter it.
    const plan = new ExercisePlan(
      this.guid.newGuid(),
      formatDay(this.planStart),
      this.weekPlan.map((day) => [day[0], day[1]]),
    );
    if (!(await this.localStorage.saveExercisePlan(plan, this.update))) {
      // Nothing was stored: say so rather than close as if it had been.
      await this.messages.messageAlert('COMMON.saveSettingsError');
      this.saving = false;
      return;
    }
    // Off a device or without permission there are no reminders; the plan is stored all the same.
    await this.notifications.addNotificationsForWeekPlan(plan).catch((error) => console.error(error));
    await this.messages.messageAlert('TRAININGPLAN.weekplan_save_success');
    void this.nav.back();
  }

  cancel(): void {
    void this.nav.back();
  }

  private navigationState(): Record<string, unknown> {
    const state = navigationState(this.router);
    // The empty object lets the constructor read its keys without a null check: the week becomes
    // undefined and `update` false.
    return state && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  }
}

function isNumber(value: unknown): value is number {
  // `Number.isFinite` rules out NaN and the infinities, which `typeof` alone would let through; 0
  // passes.
  return typeof value === 'number' && Number.isFinite(value);
}
