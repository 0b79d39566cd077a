/*
 * Holds a card and an optional button as signal inputs for the external template, and gives each
 * instance its own title id.
 */
import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { CardButton, TextCard } from './text-card';

/**
 * Shared by all instances and never reset, so an id is not reused after its card is destroyed.
 */
let nextId = 0;

/** Renders one card of dictionary texts, with a centred button below the body when it is given one. */
@Component({
  selector: 'app-text-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, TranslatePipe],
  templateUrl: 'text-card.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrls: ['text-card.component.scss'],
})
export class TextCardComponent {
  readonly card = input.required<TextCard>();
  readonly button = input<CardButton>();
  /**
   * Post-increment: the first card gets `text-card-title-0`, the next `text-card-title-1`.
   */
  protected readonly titleId = `text-card-title-${nextId++}`;
}
