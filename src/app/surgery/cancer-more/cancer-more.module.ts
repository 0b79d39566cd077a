/*
 * Serves CancerMorePage as the module's default route.
 */
import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { CARD_PARTS } from '../card-parts';
import { CancerMorePage } from './cancer-more.page';

/**
 * Because the page is declared here, its template can use ngTemplateOutlet, the icon, the button
 * and the translate pipe through these imports; removing one that it uses breaks the build.
 */
@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: CancerMorePage }]),
    CARD_PARTS,
    IonButton,
    IonIcon,
    NgTemplateOutlet,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [CancerMorePage],
})
export class CancerMorePageModule {}
