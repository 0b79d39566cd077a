/*
 * Routes the empty child path to ExercisesStrengthPage and gives its template the shared card
 * frame and the catalogue rows component instead of the instruction page imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CatalogueRowsComponent } from '../catalogue-rows.component';
import { ExercisesStrengthPage } from './exercises-strength.page';
import { CARD_FRAME_IMPORTS } from '../../shared/page-frame';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExercisesStrengthPage }]),
    CARD_FRAME_IMPORTS,
    CatalogueRowsComponent,
  ],
  declarations: [ExercisesStrengthPage],
})
export class ExercisesStrengthPageModule {}
