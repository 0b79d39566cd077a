import { Injectable, InjectionToken, inject } from '@angular/core';
import { Activity } from '../../classes/activity';
import { Exercise } from '../../classes/exercise';
import { ExercisePlan } from '../../classes/exercise-plan';
import { MyBmiData, MyPulseKarvonenData, MyPulseManualData } from '../../classes/stored-records';
import { User } from '../../classes/user';
import { ILLNESSES, TypeOfOps } from '../../enums/type-of-ops';
import { Dayjs, dayTimeValue, dayValue, dayjs, parseDay } from '../../shared/dates';
import { GlobalVars } from '../globalvars/globalvars';
import { JOURNAL_LIMIT, STORAGE_KEYS } from './storage-keys';

/** The web view's store of texts; replaced in tests. */
export const KEY_VALUE_STORE = new InjectionToken<Storage>('KEY_VALUE_STORE', {
  providedIn: 'root',
  factory: () => globalThis.localStorage,
});

type Read<T> = { ok: true; value: T | undefined } | { ok: false };

/**
 * A flag as read by a caller that must tell damage from absence: `flag` is the stored value or undefined when
 * nothing is stored; a text that is no flag, or a store that throws, is unreadable.
 */
export type FlagRead = { readable: true; flag: boolean | undefined } | { readable: false };

/** A my-exercises selection as read for the catalogue that ticks it; a store that throws on reading is no selection. */
export type SelectionRead = { readable: true; selection: Exercise[] | undefined } | { readable: false; error: unknown };

/** How a refused write of a my-exercises selection is logged, followed by the error. */
const MY_EXERCISES_REFUSED = 'localstorage:addToFavorites //';

export function myExercisesRefusal(error: unknown): string {
  return `${MY_EXERCISES_REFUSED} ${errorText(error)}`;
}

type Check<T> = (value: unknown) => value is T;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isArray = (value: unknown): value is unknown[] => Array.isArray(value);
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isEntry = (value: unknown): value is Record<string, unknown> => isObject(value);

/**
 * The one gate to stored data. It never throws: an unreadable or wrong-typed entry reads as no
 * value and is left untouched, and writers answer false when the store refuses them.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorage {
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly globalVars = inject(GlobalVars);

  // ---- answer later ----

  saveUserSettings(user: User): Promise<boolean> {
    return later(this.write(STORAGE_KEYS.userSettings, JSON.stringify(user)));
  }

  getUserSettings(): Promise<User | undefined> {
    if (!this.globalVars.getDeviceReady()) {
      return later(undefined);
    }
    const read = this.read(STORAGE_KEYS.userSettings, isObject);
    return later(read.ok ? (read.value as User | undefined) : undefined);
  }

  /** Whether a usable user record is stored (read at once, whatever the device-ready flag says). */
  hasReadableUserSettings(): boolean {
    const user = this.readValue(STORAGE_KEYS.userSettings, isObject);
    return !!user && ILLNESSES.includes(user['opsType'] as TypeOfOps);
  }

  saveExercisePlan(exercisePlan: ExercisePlan, update: boolean): Promise<boolean> {
    const read = this.readListForSave<ExercisePlan>(STORAGE_KEYS.weekplans);
    if (!read.ok) {
      return later(false);
    }
    let plans = read.value ?? [];
    if (update) {
      // Drop every stored plan of that week, so an edit is never hidden behind an older duplicate.
      const start = parseDay(exercisePlan.planStart)?.valueOf();
      plans = plans.filter((plan) => start === undefined || parseDay(plan?.planStart)?.valueOf() !== start);
    }
    plans.push(exercisePlan);
    return later(this.write(STORAGE_KEYS.weekplans, JSON.stringify(plans)));
  }

  getExercisePlan(weekStart: Dayjs | Date): Promise<ExercisePlan | undefined> {
    const read = this.readList<ExercisePlan>(STORAGE_KEYS.weekplans);
    if (!read.ok || !read.value) {
      return later(undefined);
    }
    const wanted = dayjs(weekStart).valueOf();
    const plan = read.value.find((p) => isEntry(p) && parseDay(p.planStart)?.valueOf() === wanted && isWeek(p.weekPlan));
    return later(plan);
  }

  deleteWeekplan(planStart: string): Promise<boolean> {
    const read = this.readList<ExercisePlan>(STORAGE_KEYS.weekplans);
    if (!read.ok || !read.value) {
      return later(false);
    }
    // Every plan of that week goes, so an older duplicate cannot reappear after a delete.
    const plans = read.value.filter((plan) => plan?.planStart !== planStart);
    if (plans.length === read.value.length) {
      return later(true);
    }
    return later(this.write(STORAGE_KEYS.weekplans, JSON.stringify(plans)));
  }

  saveMyAgilityExercises(exercises: Exercise[]): Promise<boolean> {
    return later(this.write(STORAGE_KEYS.myAgilityExercises, JSON.stringify(exercises), MY_EXERCISES_REFUSED));
  }

  saveMyStrengthExercises(exercises: Exercise[]): Promise<boolean> {
    return later(this.write(STORAGE_KEYS.myStrengthExercises, JSON.stringify(exercises), MY_EXERCISES_REFUSED));
  }

  saveActivity(activity: Activity): Promise<boolean> {
    const read = this.readListForSave<Activity>(STORAGE_KEYS.activityHistory);
    if (!read.ok) {
      return later(false);
    }
    const journal = read.value ?? [];
    if (journal.length >= JOURNAL_LIMIT) {
      // Latest first (stable), then only the earliest falls off the end: a longer list that came from
      // elsewhere shrinks by one per save, never by several at once.
      journal.sort((a, b) => dayTimeValue(b?.date) - dayTimeValue(a?.date));
      journal.pop();
    }
    journal.push(activity);
    return later(this.write(STORAGE_KEYS.activityHistory, JSON.stringify(journal), 'localstorage:saveActivity //'));
  }

  deleteActivity(id: string): Promise<boolean> {
    const read = this.readList<Activity>(STORAGE_KEYS.activityHistory);
    if (!read.ok || !read.value) {
      return later(false);
    }
    const journal = read.value;
    const index = journal.findIndex((entry) => entry?.id === id);
    if (index < 0) {
      return later(false);
    }
    journal.splice(index, 1);
    return later(this.write(STORAGE_KEYS.activityHistory, JSON.stringify(journal)));
  }

  /** Entries of today, the six days before and any later day, latest day first. */
  getActivityHistoryLast7Days(): Promise<Activity[] | undefined> {
    const journal = this.getActivityHistory();
    if (!journal) {
      return later(undefined);
    }
    const threshold = dayjs().subtract(7, 'day').valueOf();
    // The journal read is a copy; entries of the same day keep their stored order.
    journal.sort((a, b) => dayValue(b.date) - dayValue(a.date));
    return later(journal.filter((entry) => dayValue(entry.date) >= threshold));
  }

  // ---- answer at once ----

  setFirstTime(): boolean {
    return this.write(STORAGE_KEYS.firstTime, 'false');
  }

  /** The stored text as it is; callers compare texts. */
  getFirstTime(): string | undefined {
    const read = this.readText(STORAGE_KEYS.firstTime);
    return read.ok ? (read.text ?? undefined) : undefined;
  }

  saveMyPulseKarvonenData(data: MyPulseKarvonenData): boolean {
    return this.write(STORAGE_KEYS.myPulseKarvonenData, JSON.stringify(data));
  }

  saveMyPulseManualData(data: MyPulseManualData): boolean {
    return this.write(STORAGE_KEYS.myPulseManualData, JSON.stringify(data));
  }

  deleteMyPulseKarvonenData(): boolean {
    return this.remove(STORAGE_KEYS.myPulseKarvonenData);
  }

  deleteMyPulseManualData(): boolean {
    return this.remove(STORAGE_KEYS.myPulseManualData);
  }

  getMyPulseKarvonenData(): MyPulseKarvonenData | undefined {
    return this.readValue(STORAGE_KEYS.myPulseKarvonenData, isObject) as MyPulseKarvonenData | undefined;
  }

  getMyPulseManualData(): MyPulseManualData | undefined {
    return this.readValue(STORAGE_KEYS.myPulseManualData, isObject) as MyPulseManualData | undefined;
  }

  saveMyBmiData(data: MyBmiData): boolean {
    return this.write(STORAGE_KEYS.myBmiData, JSON.stringify(data));
  }

  getMyBmiData(): MyBmiData | undefined {
    return this.readValue(STORAGE_KEYS.myBmiData, isObject) as MyBmiData | undefined;
  }

  setShowInstructions(show: boolean): boolean {
    return this.write(STORAGE_KEYS.showInstructions, JSON.stringify(show));
  }

  getShowInstructions(): boolean {
    return this.readValue(STORAGE_KEYS.showInstructions, isBoolean) ?? true;
  }

  readShowInstructions(): FlagRead {
    return this.readFlag(STORAGE_KEYS.showInstructions);
  }

  setWeeklySummaryViewed(value: boolean): boolean {
    return this.write(STORAGE_KEYS.weeklySummaryViewed, JSON.stringify(value));
  }

  getWeeklySummaryViewed(): boolean | undefined {
    return this.readValue(STORAGE_KEYS.weeklySummaryViewed, isBoolean);
  }

  readWeeklySummaryViewed(): FlagRead {
    return this.readFlag(STORAGE_KEYS.weeklySummaryViewed);
  }

  /** Whether the user was once asked to allow reminders at their exact minute (Android). */
  setExactAlarmAsked(value: boolean): boolean {
    return this.write(STORAGE_KEYS.exactAlarmAsked, JSON.stringify(value));
  }

  getExactAlarmAsked(): boolean {
    return this.readValue(STORAGE_KEYS.exactAlarmAsked, isBoolean) ?? false;
  }

  getMyAgilityExercises(): Exercise[] | undefined {
    return this.readEntries<Exercise>(STORAGE_KEYS.myAgilityExercises);
  }

  getMyStrengthExercises(): Exercise[] | undefined {
    return this.readEntries<Exercise>(STORAGE_KEYS.myStrengthExercises);
  }

  readMyAgilityExercises(): SelectionRead {
    return this.readSelection(STORAGE_KEYS.myAgilityExercises);
  }

  readMyStrengthExercises(): SelectionRead {
    return this.readSelection(STORAGE_KEYS.myStrengthExercises);
  }

  /** The whole journal in stored order; entries that are not records are left out of the answer. */
  getActivityHistory(): Activity[] | undefined {
    return this.readEntries<Activity>(STORAGE_KEYS.activityHistory);
  }

  // ---- plumbing ----

  /** A store that cannot be read is not an empty store: writers that build on the value must not go on. */
  private readText(key: string): { ok: true; text: string | null } | { ok: false; error: unknown } {
    try {
      return { ok: true, text: this.store.getItem(key) };
    } catch (error) {
      console.error(error);
      return { ok: false, error };
    }
  }

  /** Damaged text reads as no selection, as for every reader; only a store that throws is unreadable. */
  private readSelection(key: string): SelectionRead {
    const stored = this.readText(key);
    return stored.ok ? { readable: true, selection: this.readEntries<Exercise>(key) } : { readable: false, error: stored.error };
  }

  private read<T>(key: string, check: Check<T>): Read<T> {
    const stored = this.readText(key);
    if (!stored.ok) {
      return { ok: false };
    }
    const text = stored.text;
    if (text === null) {
      return { ok: true, value: undefined };
    }
    try {
      const value: unknown = JSON.parse(text);
      if (value === null) {
        return { ok: true, value: undefined };
      }
      if (!check(value)) {
        console.error(`localstorage: unexpected value under ${key}`);
        return { ok: false };
      }
      return { ok: true, value };
    } catch (error) {
      console.error(error);
      return { ok: false };
    }
  }

  /**
   * For a save that builds a new list: an unreadable list would lock the user out for good, so its text is
   * set aside once under `<key>_damaged` (the earliest damage is kept, never overwritten) and the list starts
   * empty. A store that cannot be read at all, or refuses the set-aside, still refuses the save.
   */
  private readListForSave<T>(key: string): Read<(T | undefined)[]> {
    const read = this.readList<T>(key);
    if (read.ok) {
      return read;
    }
    const stored = this.readText(key);
    const aside = damagedKey(key);
    const kept = this.readText(aside);
    if (!stored.ok || stored.text === null || !kept.ok) {
      return { ok: false };
    }
    if (kept.text === null && !this.write(aside, stored.text)) {
      return { ok: false };
    }
    return { ok: true, value: [] };
  }

  private readFlag(key: string): FlagRead {
    const read = this.read(key, isBoolean);
    return read.ok ? { readable: true, flag: read.value } : { readable: false };
  }

  private readValue<T>(key: string, check: Check<T>): T | undefined {
    const read = this.read(key, check);
    return read.ok ? read.value : undefined;
  }

  private readList<T>(key: string): Read<(T | undefined)[]> {
    return this.read(key, isArray) as Read<(T | undefined)[]>;
  }

  private readEntries<T>(key: string): T[] | undefined {
    const list = this.readValue(key, isArray);
    return list?.filter(isEntry) as T[] | undefined;
  }

  private write(key: string, text: string, logPrefix?: string): boolean {
    try {
      this.store.setItem(key, text);
      return true;
    } catch (error) {
      if (logPrefix) {
        console.error(`${logPrefix} ${errorText(error)}`);
      } else {
        console.error(error);
      }
      return false;
    }
  }

  private remove(key: string): boolean {
    try {
      this.store.removeItem(key);
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }
}

/** Where the unreadable text of a list is set aside by the first save over it. */
export function damagedKey(key: string): string {
  return `${key}_damaged`;
}

/** Delivers an answer after the call has returned, as every "later" operation does. */
function later<T>(value: T): Promise<T> {
  return Promise.resolve(value);
}

function isWeek(value: unknown): value is number[][] {
  return Array.isArray(value) && value.length === 7 && value.every((day) => Array.isArray(day) && day.length === 2);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
