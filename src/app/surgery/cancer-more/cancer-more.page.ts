import { Component, inject } from '@angular/core';
import { addIcons } from 'ionicons';
import { link } from 'ionicons/icons';
import { environment } from '../../../environments/environment';
import { OutsideBrowser, isAddressSet } from '../../platform/outside-browser';

/** Help outside the app: the cancer league's web site, brochures, helpline and forum. */
@Component({
  selector: 'app-cancer-more',
  templateUrl: 'cancer-more.page.html',
  styleUrls: ['cancer-more.page.scss'],
  standalone: false,
})
export class CancerMorePage {
  private readonly outsideBrowser = inject(OutsideBrowser);

  protected readonly leagueUrl = environment.cancerLeagueUrl;
  protected readonly shopUrl = environment.cancerLeagueShopUrl;
  protected readonly forumUrl = environment.cancerForumUrl;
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
