/*
 * Turns a training plan or the coming year's Sundays into reminder lists and hands them to the
 * notifications plugin. Both entry points first check for a device and for permission; the
 * week-plan path also puts the exact-alarm question before it schedules. The builders take `now`
 * as an argument and touch neither plugin nor storage, so the same input gives the same times and
 * ids. Apart from the stored asked flag, the class keeps no state between calls.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { ExercisePlan } from '../../classes/exercise-plan';
import { EMPTY_SLOT, TypeOfExercise } from '../../enums/type-of-exercise';
import { Device } from '../../platform/device';
import { Messages } from '../../shared/messages';
import { LocalStorage } from '../local-storage/local-storage.service';
import { NotificationsPlugin, Reminder } from '../../platform/notifications-plugin';
import { Dayjs, dayjs, isoWeekStart, parseDay } from '../../shared/dates';
import { kindWord } from '../../shared/activity-kinds';

/**
 * Summary ids run from 800 to 851. Week-plan ids begin with a four-digit year and have at least
 * seven digits, so the two ranges do not meet.
 */
export const WEEKLY_SUMMARY_FIRST_ID = 800;
export const WEEKLY_SUMMARY_COUNT = 52;

/** Slot 0 is reminded at 09:30, slot 1 at 12:30. */
const SLOT_TIMES: readonly [number, number][] = [
  [9, 30],
  [12, 30],
];

/** Year, zero-based month and day without leading zeros, then the slot digit (1 or 2). */
export function reminderId(day: Dayjs, slot: number): number {
  // 6 March 2024 in slot 1 gives 2024, 2, 6, 2, thus 2024262. The kind of exercise plays no part,
  // so saving a changed plan for the same week produces the same ids.
  return Number(`${day.year()}${day.month()}${day.date()}${slot + 1}`);
}

/** Schedules the app's reminders; never cancels one and never navigates. */
@Injectable({ providedIn: 'root' })
export class Notifications {
  private readonly plugin = inject(NotificationsPlugin);
  private readonly device = inject(Device);
  private readonly translate = inject(TranslateService);
  private readonly localStorage = inject(LocalStorage);
  private readonly messages = inject(Messages);

  async addNotificationsForWeekPlan(exercisePlan: ExercisePlan): Promise<boolean> {
    if (!this.device.isDevice()) {
      return false;
    }
    // One prompt per save: on Android the post-notification request already is the plugin's own prompt.
    const granted = this.device.isAndroid()
      ? await this.plugin
          .requestAndroidPostPermission()
          .then((state) => state === 'granted')
          .catch((e) => {
            // A failed request counts as a refusal, so the save ends with false instead of
            // rejecting.
            console.error(e);
            return false;
          })
      : await this.plugin.requestPermission().catch(() => false);
    console.log('Notifications::addNotificationsForWeekPlan::granted: ' + granted);
    if (!granted) {
      return false;
    }
    // Awaited so that scheduling starts only after the dialog has been answered; the answer itself
    // does not affect the result.
    await this.askForExactAlarmsOnce();
    return this.addScheduledNotifications(exercisePlan);
  }

  /**
   * Without exact alarms Android may hold a 09:30 reminder back for a long while. The user is asked once,
   * with the reason, whether to open the phone's setting; the reminders are scheduled either way.
   */
  private async askForExactAlarmsOnce(): Promise<void> {
    if (!this.device.isAndroid() || this.localStorage.getExactAlarmAsked()) {
      return;
    }
    try {
      // Returns without setting the flag, so the question can still come up if exact alarms are
      // disallowed later.
      if (await this.plugin.exactAlarmsAllowed()) {
        return;
      }
      // Stored before the dialog opens, so a cancel or an error from there on does not bring the
      // question back.
      this.localStorage.setExactAlarmAsked(true);
      if (await this.messages.confirmAlert('TRAININGPLAN.exact_alarm_explanation')) {
        await this.plugin.openExactAlarmSetting();
      }
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * Gives the caller no result to wait for. A rejected permission request becomes a refusal, while
   * an error from scheduling reaches the last catch and is logged.
   */
  addNotificationsWeeklySummary(): void {
    if (!this.device.isDevice()) {
      return;
    }
    this.plugin
      .requestPermission()
      .catch(() => false)
      .then((granted) => {
        if (granted) {
          return this.scheduleWeeklySummary();
        }
        return undefined;
      })
      .catch((e) => console.error(e));
  }

  async addScheduledNotifications(exercisePlan: ExercisePlan): Promise<boolean> {
    try {
      // The clock is read here, after any prompts, so a time that passed while a dialog was open
      // is dropped.
      await this.plugin.schedule(this.weekPlanReminders(exercisePlan, dayjs()));
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  /** The plan's reminders whose time is not before `now`. */
  weekPlanReminders(exercisePlan: ExercisePlan, now: Dayjs): Reminder[] {
    const monday = parseDay(exercisePlan.planStart);
    // An unreadable start date or a missing week yields an empty list, not an error.
    if (!monday || !Array.isArray(exercisePlan.weekPlan)) {
      return [];
    }
    const reminders: Reminder[] = [];
    for (let i = 0; i < 7; i++) {
      const day = monday.add(i, 'day');
      const slots = exercisePlan.weekPlan[i] ?? [];
      SLOT_TIMES.forEach(([hour, minute], slot) => {
        const kind = slots[slot];
        // Compared explicitly because kind 0 is a valid exercise that a plain truth test would
        // drop.
        if (kind === undefined || kind === EMPTY_SLOT) {
          return;
        }
        // Sets the wall-clock time on the calendar day, which keeps 09:30 at 09:30 across a clock
        // change.
        const at = day.hour(hour).minute(minute).second(0).millisecond(0);
        if (at.isBefore(now)) {
          return;
        }
        reminders.push({
          id: reminderId(day, slot),
          text: this.prepareText(kind),
          at: at.toDate(),
          launch: true,
          foreground: true,
        });
      });
    }
    return reminders;
  }

  prepareText(kind: TypeOfExercise | number): string {
    // A kind without a word gives an empty text; its reminder is still scheduled.
    const word = kindWord(kind);
    return word ? this.translate.instant(`TRAININGPLAN.${word}_notification`) : '';
  }

  scheduleWeeklySummary(): Promise<void> {
    return this.plugin.schedule(this.weeklySummaryReminders(dayjs()));
  }

  /** Sundays at 15:00 from this ISO week's Sunday on; the id stays with the position. */
  weeklySummaryReminders(now: Dayjs): Reminder[] {
    const text: string = this.translate.instant('SUMMARY.notification_weekly_summary');
    const firstSunday = isoWeekStart(now).add(6, 'day');
    const reminders: Reminder[] = [];
    for (let i = 0; i < WEEKLY_SUMMARY_COUNT; i++) {
      const at = firstSunday.add(i * 7, 'day').hour(15).minute(0).second(0).millisecond(0);
      // Only position 0 can be past, since `now` lies in the week that ends on that Sunday.
      // Skipping it leaves the next one at 801.
      if (at.isBefore(now)) {
        continue;
      }
      reminders.push({
        id: WEEKLY_SUMMARY_FIRST_ID + i,
        text,
        at: at.toDate(),
        launch: true,
        foreground: true,
        data: { navigateTo: 'summary' },
      });
    }
    return reminders;
  }
}
