/*
 * Collects the user's kind, a date and the illness with its detail in a modal and stores them on
 * saving. The order is fixed: user settings, UserData, first-time flag, then the weekly summary
 * notifications and the closing of the modal. An error on the way skips the remaining steps, shows
 * one alert and lets the user try again.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { User } from '../classes/user';
import { TypeOfOps } from '../enums/type-of-ops';
import { TypeOfSubOps } from '../enums/type-of-sub-ops';
import { TypeOfUser } from '../enums/type-of-user';
import { StatusBarService } from '../platform/status-bar';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { Notifications } from '../providers/notifications/notifications';
import { UserData } from '../providers/user-data/user-data';
import { isoLocalWithOffset } from '../shared/dates';
import { Messages } from '../shared/messages';

@Component({
  selector: 'page-firsttime',
  templateUrl: 'firsttime.page.html',
  styleUrls: ['firsttime.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class FirsttimePage {
  private readonly modals = inject(ModalController);
  private readonly localStorage = inject(LocalStorage);
  private readonly userData = inject(UserData);
  private readonly notifications = inject(Notifications);
  private readonly messages = inject(Messages);
  protected readonly TypeOfOps = TypeOfOps;
  protected readonly TypeOfSubOps = TypeOfSubOps;

  selectedUserType: number = TypeOfUser.PATIENT;
  selectedOpsDate = isoLocalWithOffset(new Date());
  selectedOpsType = -1;
  selectedSubOpsType = -1;
  private saving = false;

  constructor() {
    inject(StatusBarService).doNotOverlay();
  }

  /**
   * Number() turns a text such as '1' into 1; the strict comparisons in saveUserSettings would not
   * match the text.
   */
  setSelectedOpsType(value: unknown): void {
    this.selectedOpsType = Number(value);
  }

  setSelectedSubOpsType(value: unknown): void {
    this.selectedSubOpsType = Number(value);
  }

  async saveUserSettings(): Promise<void> {
    if (this.saving) {
      return;
    }
    // -1 means no detail chosen. This check stands before the saving flag is set, because its
    // return bypasses the finally block that clears it.
    if (this.selectedOpsType === TypeOfOps.HEART_VASCULAR && this.selectedSubOpsType === -1) {
      await this.messages.messageAlert('COMMON.noSubOpsSelected');
      return;
    }
    this.saving = true;
    try {
      const user = new User(this.selectedUserType, this.selectedOpsDate, this.selectedOpsType, this.selectedSubOpsType, false);
      // A refused write becomes an exception, so it ends in the same alert as a thrown error.
      if (!(await this.localStorage.saveUserSettings(user))) {
        throw new Error('user settings not stored');
      }
      await this.userData.setUserData();
      // Set only after the settings are stored; set earlier, it could remain after a failed save.
      if (!this.localStorage.setFirstTime()) {
        throw new Error('first-time flag not stored');
      }
      this.notifications.addNotificationsWeeklySummary();
      await this.dismissFirsttime();
    } catch (error) {
      console.error(error);
      await this.messages.messageAlert('COMMON.saveSettingsError');
    } finally {
      this.saving = false;
    }
  }

  dismissFirsttime(): Promise<boolean> {
    return this.modals.dismiss({ dismissed: true });
  }
}
