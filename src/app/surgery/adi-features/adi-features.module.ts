/*
 * Serves AdiFeaturesPage as the module's default route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRange } from '@ionic/angular/ion-range';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CARD_PARTS } from '../card-parts';
import { AdiFeaturesPage } from './adi-features.page';

/**
 * The page is declared, not standalone, so its template sees just what is imported here: card
 * parts, slider, badge, button, translation and page header.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: AdiFeaturesPage }]),
    CARD_PARTS,
    IonRange,
    IonBadge,
    IonButton,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [AdiFeaturesPage],
})
export class AdiFeaturesPageModule {}
