/*
 * Shows the tiles of the start page and opens the first-time setup when it is needed. The tiles
 * array is the one source for both display and navigation: rows cuts it into pairs, the goto
 * methods pick from it by index, and openTile records the theme and follows the route. Separately,
 * entering the view runs checkFirstTime, which may load and present the setup modal, with
 * setupOpen keeping it to one at a time.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { LocalStorage } from '../providers/local-storage/local-storage.service';
import { THEME_IDS, UsageTracking } from '../providers/usagetracking/usagetracking';
import { DialogName } from '../shared/dialog-name';
import { OpenRoute } from '../shared/open-route';

/**
 * The operation is the name of the goto method that opens the same tile; captionKey is a
 * translation key.
 */
interface HomeTile {
  operation: string;
  picture: string;
  captionKey: string;
  themeId: string;
  route: string;
}

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class HomeTabPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly usageTracking = inject(UsageTracking);
  private readonly modals = inject(ModalController);
  private readonly openRoute = inject(OpenRoute);
  private readonly dialogName = inject(DialogName);
  private setupOpen = false;

  /** Reading order: row by row, left before right. */
  protected readonly tiles: HomeTile[] = [
    tile('gotoRecommendations', 'assets/imgs/stretching.png', 'HOME.recommendations-title', THEME_IDS.recommendations, 'recommendations'),
    tile('gotoExercises', 'assets/imgs/exercises.png', 'HOME.exercises-title', THEME_IDS.exercises, 'exercises'),
    tile('gotoSurgery', 'assets/imgs/surgery.png', 'HOME.surgery-title', THEME_IDS.surgery, 'surgery'),
    tile('gotoJournal', 'assets/imgs/add.png', 'HOME.journal-title', THEME_IDS.journal, 'journal'),
    tile('gotoTrainingPlan', 'assets/imgs/trainingplan/endurance.png', 'HOME.trainingplan-title', THEME_IDS.trainingplan, 'trainingplan'),
    tile('gotoMotivation', 'assets/imgs/motivation.png', 'HOME.motivation-title', THEME_IDS.motivation, 'motivation'),
  ];

  /**
   * The end of slice is exclusive, so (2, 4) gives tiles 2 and 3. A seventh tile would appear in
   * no row until a slice is added.
   */
  protected readonly rows = [this.tiles.slice(0, 2), this.tiles.slice(2, 4), this.tiles.slice(4, 6)];

  /**
   * Ionic calls this on each entry, also on return to a kept page, so the check is repeated and
   * not limited to the first start.
   */
  ionViewDidEnter(): void {
    void this.checkFirstTime();
  }

  /** Opens the setup while it has not been saved, or when the stored record is gone. */
  async checkFirstTime(): Promise<void> {
    const flag = this.localStorage.getFirstTime();
    // The flag is stored as text, hence the comparison with 'false' as a string. The record is
    // looked at only in that case, and any other text opens nothing.
    const needsSetup = flag === undefined || flag === 'true' || (flag === 'false' && !this.localStorage.hasReadableUserSettings());
    if (!needsSetup || this.setupOpen) {
      return;
    }
    // Set before the first await, so entering the view again during the import cannot create a
    // second dialog.
    this.setupOpen = true;
    try {
      // Needed on the first start only, so it is not part of the first download.
      const { FirsttimePage } = await import('../firsttime/firsttime.module');
      // With backdropDismiss off, a tap beside the dialog does not close it; FirsttimePage
      // dismisses it after a successful save.
      const modal = await this.modals.create({
        component: FirsttimePage,
        backdropDismiss: false,
        htmlAttributes: await this.dialogName.of('FIRSTTIME.firsttimeSettingsTitle'),
      });
      // Registered before present(), and not awaited, since it resolves only when the dialog
      // closes.
      void modal.onDidDismiss().then(() => (this.setupOpen = false));
      await modal.present();
    } catch (error) {
      // When loading or presenting fails, no dismissal may follow to reset the flag, so it is
      // reset here and the next entry tries again.
      this.setupOpen = false;
      console.error(error);
    }
  }

  protected openTile(tile: HomeTile): void {
    // Neither call is awaited, so navigation does not wait for the usage record.
    void this.usageTracking.trackUsage(tile.themeId);
    void this.openRoute.forward(tile.route);
  }

  /**
   * The goto methods rely on positions in tiles: 0 is recommendations and 5 is motivation.
   * Reordering the array means changing these indexes too.
   */
  gotoRecommendations(): void {
    this.openTile(this.tiles[0]);
  }

  gotoExercises(): void {
    this.openTile(this.tiles[1]);
  }

  gotoSurgery(): void {
    this.openTile(this.tiles[2]);
  }

  gotoJournal(): void {
    this.openTile(this.tiles[3]);
  }

  gotoTrainingPlan(): void {
    this.openTile(this.tiles[4]);
  }

  gotoMotivation(): void {
    this.openTile(this.tiles[5]);
  }
}

/**
 * All five parameters are strings, so swapped arguments still compile; keep to this order in the
 * list above.
 */
function tile(operation: string, picture: string, captionKey: string, themeId: string, route: string): HomeTile {
  return { operation, picture, captionKey, themeId, route };
}
