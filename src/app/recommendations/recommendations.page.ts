/*
 * Chooses one of three topic tables by illness type, once in the constructor to fill the rows and
 * again in itemSelected to open one. Both places must use the same table for a type, because a row
 * is known only by its index. With another type or none, the list is not filled and a tap does
 * nothing.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TypeOfOps } from '../enums/type-of-ops';
import { UserData } from '../providers/user-data/user-data';
import { AvatarHubPage } from '../shared/hub/hub-page';
import { ADI_TOPICS, HEART_TOPICS, ONCO_TOPICS } from './hub-topics';

/** Entry to the movement recommendations: the topic list of the user's illness type. */
@Component({
  selector: 'app-recommendations',
  templateUrl: 'recommendations.page.html',
  styleUrls: ['recommendations.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsPage extends AvatarHubPage {
  /** Fixed when the page is built; a change in the settings shows at the next opening. */
  readonly opsType: number | undefined = inject(UserData).getUserOpsType();

  constructor() {
    super();
    // opsType is already set here: field initialisers run as soon as super() returns.
    switch (this.opsType) {
      case TypeOfOps.HEART_VASCULAR:
        this.prepareHeart();
        break;
      case TypeOfOps.ADIPOSITAS:
        this.prepareAdi();
        break;
      case TypeOfOps.ONCOLOGY:
        this.prepareOnco();
        break;
    }
  }

  /**
   * The result of fill is not awaited, so the constructor can finish before the rows are there.
   */
  prepareHeart(): void {
    void this.fill(HEART_TOPICS);
  }

  prepareAdi(): void {
    void this.fill(ADI_TOPICS);
  }

  prepareOnco(): void {
    void this.fill(ONCO_TOPICS);
  }

  override itemSelected(index: number): void {
    switch (this.opsType) {
      case TypeOfOps.HEART_VASCULAR:
        this.navHeart(index);
        break;
      case TypeOfOps.ADIPOSITAS:
        this.navAdi(index);
        break;
      case TypeOfOps.ONCOLOGY:
        this.navOnco(index);
        break;
    }
  }

  /**
   * Does not look at opsType, so it works with the heart table whatever the illness type is.
   */
  navHeart(index: number): void {
    this.openRow(HEART_TOPICS, index);
  }

  navAdi(index: number): void {
    this.openRow(ADI_TOPICS, index);
  }

  navOnco(index: number): void {
    this.openRow(ONCO_TOPICS, index);
  }
}
