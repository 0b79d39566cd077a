import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { link } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { OutsideBrowser, isAddressSet } from '../../platform/outside-browser';

/** Help outside the app: the cancer league's web site, brochures, helpline and forum. */
@Component({
  selector: 'app-cancer-more',
  templateUrl: 'cancer-more.page.html',
  styleUrls: ['cancer-more.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class CancerMorePage {
  private readonly outsideBrowser = inject(OutsideBrowser);

  /** The three link buttons: name (its `data-link`), address setting and caption. */
  protected readonly links = {
    league: { name: 'league', url: environment.cancerLeagueUrl, labelKey: 'SURGERY.oncology_more_cancer_liga_title' },
    shop: { name: 'shop', url: environment.cancerLeagueShopUrl, labelKey: 'SURGERY.oncology_more_cancer_liga_brosc' },
    forum: { name: 'forum', url: environment.cancerForumUrl, labelKey: 'SURGERY.oncology_more_other_forum' },
  };
  /** A button whose address the clinic has not set stays in place, disabled. */
  protected readonly isAddressSet = isAddressSet;

  constructor() {
    addIcons({ link });
  }

  /** Opens outside the app's navigation; this page and the back stack stay as they are. */
  openOutside(url: string): void {
    void this.outsideBrowser.open(url);
  }
}
