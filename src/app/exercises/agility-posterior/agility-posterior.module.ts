/*
 * Routes the empty child path to PosteriorPage and declares it, with the shared instruction page
 * imports available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { INSTRUCTION_PAGE_IMPORTS } from '../instruction-page/instruction-page';
import { PosteriorPage } from './agility-posterior.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: PosteriorPage }]), INSTRUCTION_PAGE_IMPORTS],
  declarations: [PosteriorPage],
})
export class AgilityPosteriorPageModule {}
