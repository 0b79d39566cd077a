/*
 * Declares ExercisesPage and routes the empty child path to it, so its address is the path this
 * module is loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ExercisesPage } from './exercises.page';
import { HUB_PAGE_IMPORTS } from '../shared/hub/hub-page-imports';

@NgModule({
  imports: [
    RouterModule.forChild([{ path: '', component: ExercisesPage }]),
    HUB_PAGE_IMPORTS,
  ],
  declarations: [ExercisesPage],
})
export class ExercisesPageModule {}
