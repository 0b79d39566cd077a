/*
 * Puts MyExercisesPage at the empty child path, so the route that loads this module decides the
 * full address, and brings in the Ionic list pieces, the translate pipe and the page header for
 * the template of the declared page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { PageHeaderComponent } from '../../shared/page-header/page-header.component';
import { MyExercisesPage } from './my-exercises.page';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: MyExercisesPage }]),
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
    PageHeaderComponent,
  ],
  declarations: [MyExercisesPage],
})
export class MyExercisesPageModule {}
