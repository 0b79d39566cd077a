/*
 * Shows ExercisesAgilityPage at the empty child path; CatalogueRowsComponent is standalone and so
 * stands among the imports, while the page itself has to be declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CatalogueRowsComponent } from '../catalogue-rows.component';
import { ExercisesAgilityPage } from './exercises-agility.page';
import { CARD_FRAME_IMPORTS } from '../../shared/page-frame';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExercisesAgilityPage }]),
    CARD_FRAME_IMPORTS,
    CatalogueRowsComponent,
  ],
  declarations: [ExercisesAgilityPage],
})
export class ExercisesAgilityPageModule {}
