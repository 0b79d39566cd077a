/*
 * Collects the fields of one activity record, lets the template edit them and stores the result.
 * The kind arrives through the router's navigation state or a later choice, the date travels
 * between field and picker as ISO text, and Borg value and duration are clamped on the way in. The
 * getters derive what the template shows from these fields, so they hold no state of their own.
 * Saving builds the record, writes it to local storage and goes back once the write has succeeded.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Guid } from '../providers/guid/guid';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { ACTIVITY_KINDS, ActivityKind, KIND_ORDER, activityKind } from '../shared/activity-kinds';
import { dayjs, floorToQuarterHour, formatPickerDisplay, formatPickerValue, isoLocalWithOffset, parseIso } from '../shared/dates';
import { Messages } from '../shared/messages';
import { navigationState } from '../shared/navigation-state';
import { OpenRoute } from '../shared/open-route';
import { BORG_RANGE, DEFAULT_BORG, DEFAULT_DURATION, DURATION_RANGE, buildActivity, kindFromState } from './journal-entry';

export const BORG_ROUTE = 'recommendations_borg';

@Component({
  selector: 'page-new-entry',
  templateUrl: 'journal.page.html',
  styleUrls: ['journal.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class NewEntryPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly guid = inject(Guid);
  private readonly messages = inject(Messages);
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly openRoute = inject(OpenRoute);
  /**
   * Stays true after a successful save, so further taps do nothing while the page is being left; a
   * failed write resets it for another try.
   */
  private saving = false;

  selectedActivity: number;
  /**
   * ISO local time with offset, or '' when the picker gave no readable date; saveActivity turns ''
   * into an alert.
   */
  selectedActvityDate: string;
  selectedMaxActvityDate: string;
  selectedBorg = DEFAULT_BORG;
  selectedDuration = DEFAULT_DURATION;
  selectedSteps = 0;

  protected pickerOpen = false;
  protected readonly borgRange = BORG_RANGE;
  protected readonly durationRange = DURATION_RANGE;
  protected readonly rows: ActivityKind[][] = [
    KIND_ORDER.journalGrid.slice(0, 3).map((kind) => ACTIVITY_KINDS[kind]),
    KIND_ORDER.journalGrid.slice(3, 6).map((kind) => ACTIVITY_KINDS[kind]),
  ];

  constructor() {
    this.selectedActivity = kindFromState(navigationState(this.router));
    // One clock reading serves both fields, so the preset date can never lie past the maximum.
    const opened = isoLocalWithOffset(dayjs());
    this.selectedActvityDate = opened;
    this.selectedMaxActvityDate = opened;
  }

  protected get kindChosen(): boolean {
    return this.selectedActivity !== -1;
  }

  protected get showsBorg(): boolean {
    return activityKind(this.selectedActivity)?.hasBorg ?? false;
  }

  protected get showsDuration(): boolean {
    return activityKind(this.selectedActivity)?.hasDuration ?? false;
  }

  protected get displayDate(): string {
    const moment = parseIso(this.selectedActvityDate);
    return moment ? formatPickerDisplay(moment) : '';
  }

  /** The picker offers quarter hours only, so it starts on the one at or before the value. */
  protected get pickerValue(): string | undefined {
    const moment = parseIso(this.selectedActvityDate);
    return moment ? formatPickerValue(floorToQuarterHour(moment)) : undefined;
  }

  protected get pickerMax(): string | undefined {
    const moment = parseIso(this.selectedMaxActvityDate);
    return moment ? formatPickerValue(moment) : undefined;
  }

  setSelectedActivity(kind: number): void {
    this.selectedActivity = kind;
  }

  /** The picker answers in local time without offset; the field keeps it with its offset. */
  protected dateChanged(event: CustomEvent<{ value?: unknown }>): void {
    // An array answer counts by its first element.
    const value = event.detail?.value;
    const moment = parseIso(Array.isArray(value) ? value[0] : value);
    this.selectedActvityDate = moment ? isoLocalWithOffset(moment) : '';
  }

  protected borgChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.selectedBorg = clampWhole(event.detail?.value, BORG_RANGE.min, BORG_RANGE.max, this.selectedBorg);
  }

  protected durationChanged(event: CustomEvent<{ value?: unknown }>): void {
    this.selectedDuration = clampWhole(event.detail?.value, DURATION_RANGE.min, DURATION_RANGE.max, this.selectedDuration);
  }

  async saveActivity(): Promise<void> {
    // A tap while a save is running would store the entry twice.
    if (this.saving) {
      return;
    }
    const activity =
      this.selectedActvityDate === ''
        ? undefined
        : buildActivity(
            this.guid.newGuid(),
            this.selectedActvityDate,
            this.selectedActivity,
            this.selectedBorg,
            this.selectedDuration,
            this.selectedSteps,
          );
    // Reached for an empty date and also for one that buildActivity cannot parse.
    if (!activity) {
      await this.messages.messageAlert('JOURNAL.noActivitiyDateSelected');
      return;
    }
    // Nothing is awaited between the check above and this line on the way to a save, so two taps
    // cannot both get through.
    this.saving = true;
    const saved = await this.localStorage.saveActivity(activity);
    if (!saved) {
      this.saving = false;
      await this.messages.messageAlert('COMMON.saveSettingsError');
      return;
    }
    // Not awaited, so going back does not wait for the toast.
    void this.messages.toast('JOURNAL.saveActivitySuccess');
    this.nav.back();
  }

  gotoBorg(): Promise<boolean> {
    return this.openRoute.forward(BORG_ROUTE);
  }
}

function clampWhole(value: unknown, min: number, max: number, fallback: number): number {
  // With 6 to 20, 13.6 becomes 14 and 25 becomes 20. Undefined or non-numeric text gives NaN and
  // keeps the fallback, while null and '' count as 0 and end at min.
  const n = Number(value);
  return Number.isFinite(n) ? Math.min(max, Math.max(min, Math.round(n))) : fallback;
}
