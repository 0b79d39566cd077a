import { Component, input, output } from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { Exercise } from '../classes/exercise';
import { formatText } from '../shared/format-text';

export interface Tick {
  exercise: Exercise;
  checked: boolean;
}

/**
 * Catalogue rows: a check box that only the user's tap changes (Ionic reports no change when the page
 * sets the value) and, apart from it, the exercise's name that opens its instruction page.
 */
@Component({
  selector: 'app-catalogue-rows',
  imports: [IonItem, IonLabel, IonCheckbox, TranslatePipe],
  template: `
    <div class="catalogue-rows" role="list">
      <div class="ticks-heading" aria-hidden="true">{{ 'EXERCISES.my_exercises' | translate }}</div>
      @for (item of items(); track item.id) {
        <div class="row" role="listitem" [attr.data-exercise]="item.id">
          <ion-checkbox
            class="tick"
            [checked]="!!item.selectedForMyExercises"
            [attr.aria-label]="tickLabel(('EXERCISES.my_exercises_tick' | translate), item)"
            (ionChange)="tapped($event, item)"
          ></ion-checkbox>
          <ion-item class="name" lines="full" button detail (click)="open.emit(item)">
            <ion-label>{{ item.exerciseName }}</ion-label>
          </ion-item>
        </div>
      }
    </div>
  `,
  styles: `
    .catalogue-rows {
      padding-bottom: 0.5rem;
    }
    .ticks-heading {
      padding: 0.5rem 1rem 0.25rem;
      font-size: 0.8rem;
      font-weight: 600;
      color: #4a4a4a;
    }
    .row {
      display: flex;
      align-items: center;
    }
    .tick {
      flex: 0 0 auto;
      align-self: stretch;
      display: flex;
      align-items: center;
      min-width: 48px;
      min-height: 48px;
      padding: 0 0.5rem 0 1rem;
    }
    .tick::part(container) {
      margin: auto 0;
    }
    .name {
      flex: 1 1 auto;
      min-width: 0;
    }
  `,
})
export class CatalogueRowsComponent {
  readonly items = input.required<Exercise[]>();
  readonly tick = output<Tick>();
  readonly open = output<Exercise>();

  protected tapped(event: CustomEvent<{ checked: boolean }>, item: Exercise): void {
    this.tick.emit({ exercise: item, checked: event.detail.checked });
    // A tick the page refused has put the entry's flag back; the box, which changed by itself, follows it.
    const box = event.target as { checked: boolean } | null;
    if (box && box.checked !== !!item.selectedForMyExercises) {
      box.checked = !!item.selectedForMyExercises;
    }
  }

  protected tickLabel(template: string, item: Exercise): string {
    return formatText(template, item.exerciseName ?? '');
  }
}
