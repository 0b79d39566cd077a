import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonContent } from '@ionic/angular/ion-content';

/** What every page of this area shows: a content column of cards. */
export const CARD_PARTS = [IonContent, IonCard, IonCardHeader, IonCardTitle, IonCardContent];
