import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { TextCard } from './text-card';

let nextId = 0;

/** Renders one card of dictionary texts; projected content (a button) follows the body. */
@Component({
  selector: 'app-text-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  templateUrl: 'text-card.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['text-card.component.scss'],
})
export class TextCardComponent {
  readonly card = input.required<TextCard>();
  protected readonly titleId = `text-card-title-${nextId++}`;
}
