/*
 * Root component that starts the app and decides what opens without the user navigating there.
 * Construction starts the page-wide helpers, then waits for the device; once it is ready,
 * language, status bar, reminder taps, the weekly summary and user data follow in turn. Reminder
 * taps and the summary check both end in open, which lets through known routes only and holds them
 * back until the router has navigated once.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { Router } from '@angular/router';
import { Device } from './platform/device';
import { NotificationsPlugin, ReminderTap } from './platform/notifications-plugin';
import { Orientation } from './platform/orientation';
import { Splash } from './platform/splash';
import { StatusBarService } from './platform/status-bar';
import { GlobalVars } from './providers/globalvars/globalvars';
import { LocalStorage } from './providers/local-storage/local-storage.service';
import { TranslateConfigService } from './providers/translate-config/translate-config.service';
import { UserData } from './providers/user-data/user-data';
import { isKnownRoute } from './route-paths';
import { dayjs } from './shared/dates';
import { Hyphenation } from './shared/hyphenation';
import { OpenRoute } from './shared/open-route';
import { revealTabbedFocus } from './shared/reveal-focus';

export const SPLASH_DELAY_MS = 1500;
export const TAP_RETRY_MS = 50;

@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet id="main"></ion-router-outlet></ion-app>',
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class AppComponent {
  private readonly device = inject(Device);
  private readonly splash = inject(Splash);
  private readonly statusBar = inject(StatusBarService);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly orientation = inject(Orientation);
  private readonly openRoute = inject(OpenRoute);
  private readonly router = inject(Router);
  private readonly userData = inject(UserData);
  private readonly globalVars = inject(GlobalVars);
  private readonly notificationsPlugin = inject(NotificationsPlugin);
  private readonly localStorage = inject(LocalStorage);
  private readonly hyphenation = inject(Hyphenation);

  constructor() {
    this.hyphenation.start();
    revealTabbedFocus(document);
    this.initializeApp();
  }

  initializeApp(): void {
    void this.device.ready().then(() => {
      // Set before the tap listener is registered, since processNotification keeps postponing a
      // tap while this flag is false.
      this.globalVars.setDeviceReady(true);
      this.translateConfig.getDefaultLanguage();
      this.statusBar.styleDefault();
      if (this.device.isDevice()) {
        this.orientation.lockPortrait();
        this.notificationsPlugin.onTap((tap) => this.processNotification(tap));
      }
      this.checkWeeklySummary();
      void this.userData.setUserData();
      // Counted from here, so the splash screen stays for another 1500 ms after the steps above
      // were started.
      setTimeout(() => this.splash.hide(), SPLASH_DELAY_MS);
    });
  }

  processNotification(tap: ReminderTap): void {
    // A tap without data yields undefined here and is dropped by the type check below.
    const route = tap?.data?.['navigateTo'];
    if (typeof route !== 'string' || route === '') {
      return;
    }
    if (!this.globalVars.getDeviceReady()) {
      // Calls itself again with the same tap, so the route is kept across retries and opens within
      // about 50 ms of the device becoming ready.
      setTimeout(() => this.processNotification(tap), TAP_RETRY_MS);
      return;
    }
    this.open(route);
  }

  /**
   * Offers the weekly summary once on Sundays, after the setup is done. A flag that cannot be read ends
   * the check: nothing is written over it and nothing opens.
   */
  checkWeeklySummary(): void {
    // Compares stored text, not a boolean: a missing value or 'true' also ends the check, leaving
    // the flag unwritten.
    if (this.localStorage.getFirstTime() !== 'false') {
      return;
    }
    const viewed = this.localStorage.readWeeklySummaryViewed();
    // Tested before the weekday, so an unreadable flag also survives the reset on other days.
    if (!viewed.readable) {
      console.warn('weekly summary: the viewed flag cannot be read; check skipped');
      return;
    }
    // ISO weekdays run from 1 for Monday to 7 for Sunday.
    if (dayjs().isoWeekday() === 7) {
      if (viewed.flag !== true) {
        // Once set, a further start on the same Sunday opens nothing. A start on Monday to
        // Saturday sets it back to false, which makes the next Sunday's offer possible.
        this.localStorage.setWeeklySummaryViewed(true);
        this.open('summary');
      }
    } else {
      this.localStorage.setWeeklySummaryViewed(false);
    }
  }

  /** Opens a route of the table on top of the current page; anything else is ignored. */
  private open(route: string): void {
    if (!isKnownRoute(this.router, route)) {
      console.error(`ignored navigation to unknown route: ${route}`);
      return;
    }
    const go = () => this.openRoute.forward(route);
    // On a cold start the first navigation to the home tab has to land first, or it is cancelled.
    if (this.router.navigated) {
      void go();
    } else {
      // Router events are not replayed to late subscribers, so sub is assigned before the callback
      // can run. Unsubscribing comes before go, because that navigation emits events of its own
      // and would otherwise open the route again.
      const sub = this.router.events.subscribe(() => {
        if (this.router.navigated) {
          sub.unsubscribe();
          void go();
        }
      });
    }
  }
}
