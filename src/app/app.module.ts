import { provideHttpClient, withXhr } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { AppComponent } from './app.component';
import { AppRoutingModule } from './app-routing.module';
import { INSTRUCTIONS_DIALOG } from './shared/slide-deck/instructions';

@NgModule({
  declarations: [AppComponent],
  // The three dialogs load when they are first opened, not with the first download.
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    // Alerts render markup only when a caller passes it as a safe string (see shared/messages.ts).
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The slide decks open the swipe instructions through this token.
    {
      provide: INSTRUCTIONS_DIALOG,
      useValue: () => import('./instructions/instructions.module').then((m) => m.InstructionsModalPage),
    },
    provideHttpClient(withXhr()),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      lang: 'de',
      fallbackLang: 'de',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
