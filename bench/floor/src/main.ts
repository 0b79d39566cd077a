// The floor of the start-up benchmark: the least an Ionic tabs page needs with this toolchain.
// One module, no lazy routes, no dictionary, no services: a tab bar of three icons and labels, and a
// home tab with a header and six plain tiles.
import { Component, NgModule, enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRouterOutlet,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { home, settings, statsChart } from 'ionicons/icons';

/**
 * The root shell holds one outlet. The router fills it with FloorTabsPage, whose own tabs then
 * show FloorHomePage. standalone: false lets FloorModule declare the component.
 */
@Component({
  selector: 'app-root',
  template: '<ion-app><ion-router-outlet id="main"></ion-router-outlet></ion-app>',
  standalone: false,
})
export class FloorAppComponent {}

/**
 * The tab values equal the child paths under 'tabs' in FloorModule's routes, and each icon name
 * needs an entry registered in the constructor below.
 */
@Component({
  selector: 'app-tabs',
  template: `<ion-tabs>
    <ion-tab-bar slot="bottom">
      <ion-tab-button tab="home" href="/tabs/home"><ion-icon name="home" aria-hidden="true"></ion-icon><ion-label>Home</ion-label></ion-tab-button>
      <ion-tab-button tab="other" href="/tabs/other"><ion-icon name="stats-chart" aria-hidden="true"></ion-icon><ion-label>Other</ion-label></ion-tab-button>
      <ion-tab-button tab="more" href="/tabs/more"><ion-icon name="settings" aria-hidden="true"></ion-icon><ion-label>More</ion-label></ion-tab-button>
    </ion-tab-bar>
  </ion-tabs>`,
  standalone: false,
})
export class FloorTabsPage {
  constructor() {
    // The keys are the names the template asks for, so the camel-case import statsChart is
    // registered as 'stats-chart'.
    addIcons({ home, 'stats-chart': statsChart, settings });
  }
}

/**
 * The bench's probe looks for 'app-home .tile' with a filled .caption inside, so the selector and
 * both class names must stay as they are or the floor's start never counts as finished.
 */
@Component({
  selector: 'app-home',
  template: `<ion-header><ion-toolbar><ion-title>Home</ion-title></ion-toolbar></ion-header>
    <ion-content>
      @for (caption of captions; track caption) {
        <div class="tile"><span class="caption">{{ caption }}</span></div>
      }
    </ion-content>`,
  styles: '.tile { height: 120px; margin: 8px; background: #e3f1f0; }',
  standalone: false,
})
export class FloorHomePage {
  /**
   * With margins collapsed, a tile takes 128 px, so the sixth starts 648 px into the content and
   * still lies inside the bench's 844 px high viewport, as the probe requires.
   */
  readonly captions = ['one', 'two', 'three', 'four', 'five', 'six'];
}

/**
 * The bench opens '/', which redirects to /tabs/home. pathMatch 'full' limits that to the empty
 * URL, since an empty path is a prefix of any URL.
 */
@NgModule({
  declarations: [FloorAppComponent, FloorTabsPage, FloorHomePage],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    IonTabs,
    IonTabBar,
    IonTabButton,
    IonLabel,
    IonIcon,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    RouterModule.forRoot([
      {
        path: 'tabs',
        component: FloorTabsPage,
        children: [
          { path: 'home', component: FloorHomePage },
          { path: 'other', component: FloorHomePage },
          { path: 'more', component: FloorHomePage },
        ],
      },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ]),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [FloorAppComponent],
})
export class FloorModule {}

// Must run before the bootstrap below. A failed bootstrap is only logged; the bench then sees no
// tiles and times out.
enableProdMode();
platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err) => console.error(err));
