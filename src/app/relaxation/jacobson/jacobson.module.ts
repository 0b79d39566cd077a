/*
 * Makes the Jacobson page routable at the parent's own path and supplies what the shared player
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLAYER_IMPORTS } from '../player/relaxation-player';
import { JacobsonPage } from './jacobson.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: JacobsonPage }]), ...PLAYER_IMPORTS],
  declarations: [JacobsonPage],
})
export class JacobsonPageModule {}
