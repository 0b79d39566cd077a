import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';
import { TranslatePipe } from '@ngx-translate/core';
import { KeyboardScrollDirective } from './keyboard-scroll';
import { PageHeaderComponent } from './page-header/page-header.component';

/** What every page module imports for its frame: header, content, dictionary texts, keyboard scrolling. */
export const PAGE_FRAME_IMPORTS = [IonContent, TranslatePipe, PageHeaderComponent, KeyboardScrollDirective];

/** The page frame with Ionic's card parts, for a page whose template writes its cards itself. */
export const CARD_FRAME_IMPORTS = [...PAGE_FRAME_IMPORTS, IonCard, IonCardHeader, IonCardTitle, IonCardContent];
