/*
 * Picks the illness variant from the stored operation type and sub type, then loads slides if the
 * user belongs to the heart group. The choice is made once in the constructor, and the readonly
 * fields keep it for the life of the page instance; a later change of illness needs a new
 * instance.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TypeOfOps } from '../../enums/type-of-ops';
import { TypeOfSubOps } from '../../enums/type-of-sub-ops';
import { UserData } from '../../providers/user-data/user-data';
import { ListedDeckPage } from '../../shared/slide-info/listed-deck-page';
import { HEART_SLIDES } from '../deck-tables';

/** Common illnesses: the heart deck for heart users, the pAVK card for vessel users; the swipe instructions open in every variant. */
@Component({
  selector: 'app-illness',
  templateUrl: 'illness.page.html',
  styleUrls: ['../deck-page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class IllnessPage extends ListedDeckPage {
  readonly selectedOpsType: number | undefined;
  readonly selectedOpsSubType: number | undefined;

  protected readonly heart: boolean;
  protected readonly vascular: boolean;
  protected readonly titleKey: string;
  /**
   * Six keys, ending in bestpractice1 to bestpractice6, in list order.
   */
  protected readonly bestPractice = [1, 2, 3, 4, 5, 6].map((n) => `SURGERY.vascular_illnesses_pavk_details4_bestpractice${n}`);

  constructor() {
    super();
    const userData = inject(UserData);
    this.selectedOpsType = userData.getUserOpsType();
    this.selectedOpsSubType = userData.getUserOpsSubType();
    // A sub type counts only together with this type: an adipositas user whose sub type equals
    // HEART gets neither variant. At most one of the two flags is true.
    const heartVascular = this.selectedOpsType === TypeOfOps.HEART_VASCULAR;
    this.heart = heartVascular && this.selectedOpsSubType === TypeOfSubOps.HEART;
    this.vascular = heartVascular && this.selectedOpsSubType === TypeOfSubOps.VASCULAR;
    this.titleKey = this.heart ? 'SURGERY.heart_illnesses' : this.vascular ? 'SURGERY.vascular_illnesses_intro' : '';
    if (this.heart) {
      // Other users request no deck here.
      this.fillSlides(HEART_SLIDES);
    }
  }
}
