import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';

/** One piece of a text card: a paragraph bound as markup, a bulleted list of plain texts, or a picture. */
export type CardBlock = { paragraph: string } | { list: readonly string[] } | { picture: string; altKey: string };

/** A page of fixed texts: the page title, repeated as the card title, and the card's body. */
export interface TextCard {
  titleKey: string;
  blocks: readonly CardBlock[];
}

/** Renders a fixed-text card from dictionary keys. */
@Component({
  selector: 'app-info-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  template: `
    <!-- Focusable, so a keyboard can scroll a page that holds nothing else to focus. -->
    <ion-card class="info-card" tabindex="0" role="region" [attr.aria-label]="card().titleKey | translate">
      <ion-card-header>
        <ion-card-title>{{ card().titleKey | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @for (block of card().blocks; track $index) {
          @if ('paragraph' in block) {
            <p [innerHTML]="block.paragraph | translate"></p>
          } @else if ('list' in block) {
            <ul>
              @for (key of block.list; track key) {
                <li>{{ key | translate }}</li>
              }
            </ul>
          } @else {
            <img class="card-picture" [src]="block.picture" [alt]="block.altKey | translate" />
          }
        }
      </ion-card-content>
    </ion-card>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    p + p,
    ul + p {
      margin-top: 0.75rem;
    }
    ul {
      padding-left: 1.25rem;
    }
    li + li {
      margin-top: 0.25rem;
    }
    .card-picture {
      display: block;
      width: 100%;
      max-width: 480px;
      height: auto;
      margin: 1rem auto 0;
    }
  `,
})
export class InfoCardComponent {
  readonly card = input.required<TextCard>();
}
