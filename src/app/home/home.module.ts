/*
 * Shows HomeTabPage at the empty child path and imports the grid pieces, translate pipe and header
 * for its template. The first-time dialog is left out, since the page loads it on demand.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../shared/page-header/page-header.component';
import { HomeTabPage } from './home.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: HomeTabPage }]),
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [HomeTabPage],
})
export class HomeTabPageModule {}
