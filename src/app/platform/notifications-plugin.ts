import { Injectable, inject } from '@angular/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { Device } from './device';

/** One local notification as the app hands it over. */
export interface Reminder {
  id: number;
  text: string;
  at: Date;
  /** A tap brings the app up. */
  launch: boolean;
  /** Shown also while the app is in front. */
  foreground: boolean;
  data?: Record<string, string>;
}

export interface ReminderTap {
  data?: Record<string, unknown> | null;
}

/** Local notifications and the notification permission; off a device nothing is scheduled. */
@Injectable({ providedIn: 'root' })
export class NotificationsPlugin {
  private readonly device = inject(Device);

  /** Android's runtime permission to post notifications; answers its state as text. */
  async requestAndroidPostPermission(): Promise<string> {
    if (!this.device.isAndroid()) {
      return 'granted';
    }
    const status = await LocalNotifications.requestPermissions();
    return status.display;
  }

  /** True when the user lets the app show local notifications. */
  async requestPermission(): Promise<boolean> {
    if (!this.device.isDevice()) {
      return false;
    }
    const status = await LocalNotifications.requestPermissions();
    return status.display === 'granted';
  }

  /** Android 12 and later may delay alarms unless the user allows exact ones; elsewhere always true. */
  async exactAlarmsAllowed(): Promise<boolean> {
    if (!this.device.isAndroid()) {
      return true;
    }
    const status = await LocalNotifications.checkExactNotificationSetting();
    return status.exact_alarm === 'granted';
  }

  /** Opens the phone's own setting for exact alarms (Android only). */
  async openExactAlarmSetting(): Promise<void> {
    if (this.device.isAndroid()) {
      await LocalNotifications.changeExactNotificationSetting();
    }
  }

  async schedule(reminders: Reminder[]): Promise<void> {
    if (!this.device.isDevice() || reminders.length === 0) {
      return;
    }
    await LocalNotifications.schedule({
      notifications: reminders.map((r) => ({
        id: r.id,
        title: '',
        body: r.text,
        schedule: { at: r.at, allowWhileIdle: true },
        extra: r.data ?? null,
      })),
    });
  }

  /** Ids of every scheduled notification; none off a device. */
  async getPendingIds(): Promise<number[]> {
    if (!this.device.isDevice()) {
      return [];
    }
    const pending = await LocalNotifications.getPending();
    return pending.notifications.map((n) => n.id);
  }

  onTap(handler: (tap: ReminderTap) => void): void {
    if (!this.device.isDevice()) {
      return;
    }
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) =>
      handler({ data: action.notification.extra as Record<string, unknown> | null }),
    );
  }
}
