/*
 * Routes of the tab shell. Home is imported directly and loads with this module, while progress
 * and settings are fetched when first opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { HomeTabPageModule } from '../home/home.module';
import { TAB_SHELL, tabPath } from '../route-paths';
import { TabsPage } from './tabs.page';

/**
 * The leading slash makes the redirect absolute, so both empty paths below reach the same tab.
 * They need pathMatch 'full' because an empty path is a prefix of every URL.
 */
const HOME = `/${tabPath('home')}`;

const routes: Routes = [
  {
    path: TAB_SHELL,
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => HomeTabPageModule },
      { path: 'progress', loadChildren: () => import('../progress/progress.module').then((m) => m.ProgressPageModule) },
      { path: 'settings', loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsTabPageModule) },
      { path: '', redirectTo: HOME, pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: HOME, pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
