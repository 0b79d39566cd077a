/*
 * Connects the stored user record to the hub. On each entry it reads user type and illness, lets
 * surgeryBranch choose the content, and passes the rows and title key to the inherited fill, whose
 * callback sets the title.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { UserData } from '../providers/user-data/user-data';
import { TitleHubPage } from '../shared/hub/hub-page';
import { SurgeryBranch, surgeryBranch } from './surgery-topics';

/** Entry to the illness information: title, intro and topics for the user's type and illness. */
@Component({
  selector: 'app-surgery',
  templateUrl: 'surgery.page.html',
  styleUrls: ['surgery.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SurgeryPage extends TitleHubPage {
  private readonly userData = inject(UserData);

  title = '';
  selectedOpsType: number | undefined;
  selectedOpsSubType: number | undefined;
  /**
   * Called without a user, this gives the general branch, so there is a valid value before the
   * first entry.
   */
  protected branch: SurgeryBranch = surgeryBranch();

  ionViewWillEnter(): void {
    this.loadTopics();
  }

  /** Read anew on every opening, so a changed illness shows at once. */
  loadTopics(): void {
    const userType = this.userData.getUserType();
    // For other users both illness fields are reset to undefined, which also clears values left
    // from an earlier opening.
    const readsIllness = userType === 0 || userType === 1;
    this.selectedOpsType = readsIllness ? this.userData.getUserOpsType() : undefined;
    this.selectedOpsSubType = readsIllness ? this.userData.getUserOpsSubType() : undefined;
    const branch = surgeryBranch(userType, this.selectedOpsType, this.selectedOpsSubType);
    this.branch = branch;
    this.rows = branch.topics;
    if (!branch.titleKey) {
      this.title = '';
    }
    void this.fill(branch.topics, [branch.titleKey], (texts) => {
      // A text missing from the answer shows as its key.
      this.title = branch.titleKey ? (texts[branch.titleKey] ?? branch.titleKey) : '';
    });
  }
}
