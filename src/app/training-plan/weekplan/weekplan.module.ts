import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { SlideDeckComponent } from '../../shared/slide-deck/slide-deck.component';
import { WeekplanPage } from './weekplan.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: WeekplanPage }]),
    IonContent,
    IonButton,
    IonIcon,
    TranslatePipe,
    PageHeaderComponent,
    SlideDeckComponent,
  ],
  declarations: [WeekplanPage],
  // <swiper-slide> is a custom element registered by the deck.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WeekplanPageModule {}
