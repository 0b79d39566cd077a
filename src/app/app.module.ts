import { provideHttpClient } from '@angular/common/http';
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
import { InstructionsModalPageModule } from './instructions/instructions.module';
import { InstructionsModalPage } from './instructions/instructions.page';
import { DisclaimerPageModule } from './settings/disclaimer/disclaimer.module';
import { INSTRUCTIONS_DIALOG } from './shared/slide-deck/instructions';

@NgModule({
  declarations: [AppComponent],
  // The first-time dialog is loaded when it is needed (home tab), not with the first download.
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    AppRoutingModule,
    InstructionsModalPageModule,
    DisclaimerPageModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular({ mode: 'md' }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // The slide decks open the swipe instructions through this token.
    { provide: INSTRUCTIONS_DIALOG, useValue: InstructionsModalPage },
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateHttpLoader({ prefix: './assets/i18n/', suffix: '.json' }),
      lang: 'de',
      fallbackLang: 'de',
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
