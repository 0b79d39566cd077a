import { Component, booleanAttribute, input, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';

/**
 * The card of one slide a deck page writes in its own template: a heading over a markup text and the
 * page's content, or with `band` the page's own heading band (its element marked `cardBand`). Placed inside a
 * `<swiper-slide>`, which must stay the deck's direct child.
 */
@Component({
  selector: 'app-slide-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  template: `
    <ion-card [class]="cardClass()">
      @if (band()) {
        <ng-content select="[cardBand]"></ng-content>
      } @else {
        <ion-card-header>
          <ion-card-title [class]="titleClass()">{{ heading() }}</ion-card-title>
        </ion-card-header>
      }
      <ion-card-content>
        @if (markup()) {
          <div class="card-text" [innerHTML]="markup()"></div>
        }
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    :host {
      display: block;
    }
    .card-title {
      font-size: 1.125rem;
    }
  `,
})
export class SlideCardComponent {
  readonly heading = input<string | undefined>();
  /** The card opens with the page's band instead of a title. */
  readonly band = input(false, { transform: booleanAttribute });
  /** A text bound as markup, above what the page projects. */
  readonly markup = input<string | undefined>();
  /** Class of the card (the information decks' `slide-card`). */
  readonly cardClass = input('');
  /** Class of the heading (`card-title`: the smaller heading of the text decks). */
  readonly titleClass = input('');
}
