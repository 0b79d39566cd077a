import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol, IonContent, IonGrid, IonRow } from '@ionic/angular';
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
