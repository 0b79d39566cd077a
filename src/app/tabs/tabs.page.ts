/*
 * Hosts the tab bar's page and registers its three icons.
 */
import { Component, ChangeDetectionStrategy } from '@angular/core';
import { addIcons } from 'ionicons';
import { home, settings, statsChart } from 'ionicons/icons';

@Component({
  selector: 'app-tabs',
  templateUrl: 'tabs.page.html',
  styleUrls: ['tabs.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class TabsPage {
  constructor() {
    // The keys are the names icons are looked up by, hence the quoted dash form.
    addIcons({ home, 'stats-chart': statsChart, settings });
  }
}
