import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { UserData } from '../providers/user-data/user-data';
import { OpenRoute } from '../shared/open-route';
import { SurgeryBranch, surgeryBranch } from './surgery-topics';

/** Entry to the illness information: title, intro and topics for the user's type and illness. */
@Component({
  selector: 'app-surgery',
  templateUrl: 'surgery.page.html',
  styleUrls: ['surgery.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class SurgeryPage {
  private readonly userData = inject(UserData);
  private readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);

  title = '';
  items: string[] = [];
  selectedOpsType: number | undefined;
  selectedOpsSubType: number | undefined;
  protected branch: SurgeryBranch = surgeryBranch();

  ionViewWillEnter(): void {
    this.loadTopics();
  }

  /** Read anew on every opening, so a changed illness shows at once; rows are replaced, never appended. */
  loadTopics(): void {
    const userType = this.userData.getUserType();
    const readsIllness = userType === 0 || userType === 1;
    this.selectedOpsType = readsIllness ? this.userData.getUserOpsType() : undefined;
    this.selectedOpsSubType = readsIllness ? this.userData.getUserOpsSubType() : undefined;
    const branch = surgeryBranch(userType, this.selectedOpsType, this.selectedOpsSubType);
    this.branch = branch;
    const keys = [branch.titleKey, ...branch.topics.map((topic) => topic.key)].filter((key) => key !== '');
    if (keys.length === 0) {
      this.title = '';
      this.items = [];
      return;
    }
    this.translate
      .get(keys)
      .pipe(take(1))
      .subscribe((texts: Record<string, string>) => {
        if (this.branch !== branch) {
          return;
        }
        this.title = branch.titleKey ? (texts[branch.titleKey] ?? branch.titleKey) : '';
        this.items = branch.topics.map((topic) => texts[topic.key] ?? topic.key);
      });
  }

  itemSelected(index: number): void {
    const topic = this.branch.topics[index];
    if (topic) {
      void this.openRoute.forward(topic.route);
    }
  }
}
