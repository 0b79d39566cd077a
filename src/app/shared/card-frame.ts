import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyboardScrollDirective } from './keyboard-scroll';
import { PageHeaderComponent } from './page-header/page-header.component';

/**
 * What a module imports for a page of Ionic cards in the page frame (header, content, dictionary texts,
 * keyboard scrolling).
 */
export const CARD_FRAME_IMPORTS = [
  IonContent,
  IonCard,
  IonCardHeader,
  IonCardTitle,
  IonCardContent,
  TranslatePipe,
  PageHeaderComponent,
  KeyboardScrollDirective,
];
