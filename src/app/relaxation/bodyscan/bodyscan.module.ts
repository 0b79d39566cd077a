/*
 * Makes the body scan page routable at the parent's own path and supplies what the shared player
 * template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLAYER_IMPORTS } from '../player/relaxation-player';
import { BodyScanPage } from './bodyscan.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BodyScanPage }]), ...PLAYER_IMPORTS],
  declarations: [BodyScanPage],
})
export class BodyScanPageModule {}
