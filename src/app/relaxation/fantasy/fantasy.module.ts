/*
 * Makes the fantasy page routable at the parent's own path and supplies what the shared player
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLAYER_IMPORTS } from '../player/relaxation-player';
import { FantasyPage } from './fantasy.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: FantasyPage }]), ...PLAYER_IMPORTS],
  declarations: [FantasyPage],
})
export class FantasyPageModule {}
