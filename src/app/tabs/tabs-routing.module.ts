import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeTabPageModule } from '../home/home.module';
import { TabsPage } from './tabs.page';


const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => HomeTabPageModule },
      { path: 'progress', loadChildren: () => import('../progress/progress.module').then((m) => m.ProgressPageModule) },
      { path: 'settings', loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsTabPageModule) },
      { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/home', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
