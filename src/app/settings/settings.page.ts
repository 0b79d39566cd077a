/*
 * Backs the settings form: its fields are filled from the cached user data and local storage when
 * the page is entered, edited in memory and written back in one save. A save runs `saveCheck`
 * first, then `storeSettings`, which writes the user record, then the show-instructions flag, and
 * refreshes the cache that the next fill reads. The `saving` flag keeps two saves from
 * overlapping, and -1 stands for "nothing chosen" in the number fields. A developer panel,
 * unlocked by repeated taps, lists pending notifications and schedules a test reminder.
 */
import { Component, inject, viewChild, ChangeDetectionStrategy } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { environment } from '../../environments/environment';
import { User } from '../classes/user';
import { ILLNESSES, TypeOfOps } from '../enums/type-of-ops';
import { SUB_TYPES, TypeOfSubOps } from '../enums/type-of-sub-ops';
import { USER_TYPES } from '../enums/type-of-user';
import { Device } from '../platform/device';
import { NotificationsPlugin } from '../platform/notifications-plugin';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { Notifications } from '../providers/notifications/notifications';
import { UserData } from '../providers/user-data/user-data';
import { DialogName } from '../shared/dialog-name';
import { Messages } from '../shared/messages';
import { DisclaimerPage } from './disclaimer/disclaimer.page';

export const APP_VERSION = 'Version 2.1.3 // 25.08.2023';

/** Test reminder of the developer panel; its data has no navigateTo, so a tap only opens the app. */
export const DEBUG_REMINDER_ID = 747464;
export const DEBUG_REMINDER_DELAY_MS = 30_000;

/** Ascending by value, not by text: 851 before 2024241. */
export function sortIds(ids: readonly number[]): number[] {
  // `sort` works in place, so it gets a copy and the caller's list keeps its order. The comparator
  // is needed because the default order compares numbers as text.
  return [...ids].sort((a, b) => a - b);
}

/** A stored value outside its choices counts as none chosen. */
function choice(value: unknown, choices: readonly number[]): number {
  // The type test comes first, so a stored text such as '2' gives -1 and is not converted.
  // `saveCheck` then asks the user to choose again.
  return typeof value === 'number' && choices.includes(value) ? value : -1;
}

@Component({
  selector: 'app-settings',
  templateUrl: 'settings.page.html',
  styleUrls: ['settings.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SettingsTabPage {
  private readonly modals = inject(ModalController);
  private readonly messages = inject(Messages);
  private readonly dialogName = inject(DialogName);
  private readonly device = inject(Device);
  private readonly localStorage = inject(LocalStorage);
  private readonly userData = inject(UserData);
  private readonly notifications = inject(Notifications);
  private readonly notificationsPlugin = inject(NotificationsPlugin);
  private readonly content = viewChild(IonContent);
  /**
   * The enums are fields because a template can reach only members of its component.
   */
  protected readonly TypeOfOps = TypeOfOps;
  protected readonly TypeOfSubOps = TypeOfSubOps;

  selectedUserType = -1;
  selectedOpsDate?: string;
  selectedOpsType = -1;
  selectedSubOpsType = -1;
  selectedUsageTracking = false;
  selectedShowInstr = true;

  readonly appVersion = APP_VERSION;
  showDebug = false;
  debugCount = 0;
  nots: number[] = [];
  totalNrOfNots?: number;

  private saving = false;

  constructor() {
    addIcons({ 'information-circle-outline': informationCircleOutline });
  }

  /**
   * Ionic keeps a tab page alive between visits, so the constructor does not run again; this hook
   * runs on each entry and refills the form.
   */
  ionViewWillEnter(): void {
    this.fillForm();
  }

  /** Whatever was changed on an earlier visit and not saved is dropped here. */
  fillForm(): void {
    this.selectedUserType = choice(this.userData.getUserType(), USER_TYPES);
    this.selectedOpsDate = this.userData.getUserOpsDate();
    this.selectedOpsType = choice(this.userData.getUserOpsType(), ILLNESSES);
    this.selectedSubOpsType = choice(this.userData.getUserOpsSubType(), SUB_TYPES);
    // The comparison with `true` turns a missing value into false, so tracking is off until it was
    // stored as enabled.
    this.selectedUsageTracking = this.userData.getUserTrackingEnabled() === true;
    this.selectedShowInstr = this.localStorage.getShowInstructions();
  }

  setSelectedOpsType(value: unknown): void {
    // The control's value may arrive as text; as a number, '2' becomes 2 and matches the strict
    // comparisons in `saveCheck`.
    this.selectedOpsType = Number(value);
  }

  setSelectedSubOpsType(value: unknown): void {
    this.selectedSubOpsType = Number(value);
  }

  setUsageTracking(enabled: boolean): void {
    this.selectedUsageTracking = enabled;
  }

  setShowInstr(show: boolean): void {
    this.selectedShowInstr = show;
  }

  showUsageDataInfo(): Promise<void> {
    return this.messages.messageAlert('SETTINGS.usagedata_info');
  }

  /** The check that fails first, or none. */
  saveCheck(): string | undefined {
    if (this.selectedUserType === -1) {
      return 'COMMON.noUserTypeSelected';
    }
    if (this.selectedOpsType === -1) {
      return 'COMMON.noUserOpsSelected';
    }
    // The detail is required for this one illness; with another illness a detail of -1 passes and
    // is stored as it is.
    if (this.selectedOpsType === TypeOfOps.HEART_VASCULAR && this.selectedSubOpsType === -1) {
      return 'COMMON.noSubOpsSelected';
    }
    return undefined;
  }

  /** A tap while the settings are being written is ignored; messages come after the writing. */
  async saveUserSettings(): Promise<void> {
    // No `await` stands between this test and setting the flag, so a second tap cannot slip in
    // between.
    if (this.saving) {
      return;
    }
    this.saving = true;
    let message: string | undefined;
    try {
      // A failed check gives its message key and `??` then skips `storeSettings`, so nothing is
      // written. With the check passed, a stored form gives undefined and a failed store gives the
      // error key.
      message = this.saveCheck() ?? ((await this.storeSettings()) ? undefined : 'COMMON.saveSettingsError');
    } finally {
      // Runs after a throw as well; otherwise the page would ignore further saves.
      this.saving = false;
    }
    if (message) {
      await this.messages.messageAlert(message);
    }
  }

  /** Runs the steps of a save in order and stops at the first that fails. */
  private async storeSettings(): Promise<boolean> {
    try {
      // The detail is kept as it is also for another illness, so an earlier choice survives.
      const user = new User(
        this.selectedUserType,
        this.selectedOpsDate as string,
        this.selectedOpsType,
        this.selectedSubOpsType,
        this.selectedUsageTracking,
      );
      // The store reports failure by its result, so it is turned into an error here and takes the
      // same path through the catch as a rejected call.
      if (!(await this.localStorage.saveUserSettings(user))) {
        throw new Error('user settings not stored');
      }
      if (!this.localStorage.setShowInstructions(this.selectedShowInstr)) {
        // The record is in the store already: keep the cached copy in line with it.
        await this.userData.setUserData();
        throw new Error('show-instructions flag not stored');
      }
      // `fillForm` reads this cache and not the store, so without the refresh the next visit would
      // show the old values.
      await this.userData.setUserData();
      this.notifications.addNotificationsWeeklySummary();
      // The view query gives undefined while there is no content element; the scroll is then
      // skipped.
      await this.content()?.scrollToTop(0);
      await this.messages.toast('SETTINGS.saveSettingsSuccess');
      return true;
    } catch (error) {
      console.error(error);
      return false;
    }
  }

  async showDisclaimer(): Promise<void> {
    try {
      const modal = await this.modals.create({
        component: DisclaimerPage,
        htmlAttributes: await this.dialogName.of('SETTINGS.disclaimerSettings_title'),
      });
      await modal.present();
    } catch (error) {
      console.error(error);
    }
  }

  // ---- developer panel ----

  debugInit(): void {
    if (this.showDebug) {
      return;
    }
    // With a `debugTapCount` of 3, the first two taps only count and the third opens the panel and
    // resets the counter, so closing the panel requires the full number of taps again.
    this.debugCount++;
    if (this.debugCount >= environment.debugTapCount) {
      this.showDebug = true;
      this.debugCount = 0;
    }
  }

  disableDebug(): void {
    this.showDebug = false;
    this.debugCount = 0;
  }

  async showNotifications(): Promise<void> {
    // Emptied before the device check, so outside a device or after a failed query no earlier list
    // stays on display.
    this.nots = [];
    if (!this.device.isDevice()) {
      return;
    }
    try {
      const ids = sortIds(await this.notificationsPlugin.getPendingIds());
      this.nots = ids;
      this.totalNrOfNots = ids.length;
    } catch (error) {
      console.error(error);
    }
  }

  async doNotificationNow(): Promise<void> {
    if (!this.device.isDevice() || !this.device.isAndroid()) {
      return;
    }
    // A rejection becomes text, so the alert shows the reason and the steps after it still run.
    const val = await this.notificationsPlugin.requestAndroidPostPermission().catch((error: unknown) => String(error));
    window.alert('val: ' + val);
    const granted = await this.notificationsPlugin.requestPermission().catch(() => false);
    window.alert('granted: ' + granted);
    try {
      await this.notificationsPlugin.schedule([
        {
          id: DEBUG_REMINDER_ID,
          text: 'Action test',
          at: new Date(Date.now() + DEBUG_REMINDER_DELAY_MS),
          launch: true,
          foreground: true,
          data: { kind: 'reminder', medication: 'Testmedikament', time: '08:00' },
        },
      ]);
    } catch (error) {
      console.error(error);
    }
  }

  /** Clears only what the panel shows; stored data is never touched from here. */
  reset(): void {
    this.nots = [];
    this.totalNrOfNots = undefined;
  }
}
