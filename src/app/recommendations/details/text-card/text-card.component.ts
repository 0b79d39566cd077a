import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { TextCard } from './text-card';

/** Renders one card of dictionary texts; projected content (a button) follows the body. */
@Component({
  selector: 'app-text-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title class="card-title">{{ card().titleKey | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @for (block of card().body; track $index) {
          @if ('text' in block) {
            <p class="card-text">{{ block.text | translate }}</p>
          } @else if ('markup' in block) {
            <div class="card-text markup" [innerHTML]="block.markup | translate"></div>
          } @else {
            <ul class="card-list">
              @for (key of block.list; track key) {
                <li>{{ key | translate }}</li>
              }
            </ul>
          }
        }
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    .card-title {
      font-size: 1.125rem;
    }
    .card-text {
      margin: 0 0 0.625rem;
    }
    .card-list {
      margin: 0 0 0.625rem;
      padding-inline-start: 1.25rem;
    }
    .card-list li {
      margin-bottom: 0.375rem;
    }
  `,
})
export class TextCardComponent {
  readonly card = input.required<TextCard>();
}
