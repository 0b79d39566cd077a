import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { TableCard } from '../adi-tables';

let nextId = 0;

/** A card with its paragraphs and one ruled table; the heading row holds the column headers. */
@Component({
  selector: 'app-table-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, TranslatePipe],
  template: `
    <ion-card>
      <ion-card-header>
        <ion-card-title class="card-title" [id]="titleId">{{ card().titleKey | translate }}</ion-card-title>
      </ion-card-header>
      <ion-card-content>
        @for (paragraph of card().paragraphs; track $index) {
          <p class="card-text">{{ paragraph | translate }}</p>
        }
        <table class="ruled" [attr.aria-labelledby]="titleId">
          @for (row of card().rows; track $index) {
            @if (row.kind === 'header') {
              <thead>
                <tr class="header">
                  @for (cell of row.cells; track $index) {
                    <th scope="col">{{ cell && ('key' in cell ? (cell.key | translate) : cell.fixed) }}</th>
                  }
                </tr>
              </thead>
            }
          }
          <tbody>
            @for (row of card().rows; track $index) {
              @if (row.kind !== 'header') {
                <tr [class]="row.kind">
                  @for (cell of row.cells; track $index) {
                    <td>{{ cell && ('key' in cell ? (cell.key | translate) : cell.fixed) }}</td>
                  }
                </tr>
              }
            }
          </tbody>
        </table>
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
    .ruled {
      width: 100%;
      table-layout: fixed;
      border-collapse: collapse;
      font-size: 0.75rem;
      line-height: 1.3;
      color: var(--ion-text-color, #000000);
    }
    th,
    td {
      border: 1px solid #9e9e9e;
      padding: 0.25rem;
      text-align: start;
      vertical-align: top;
      overflow-wrap: anywhere;
      hyphens: auto;
    }
    th {
      font-weight: 600;
    }
    .header {
      background: var(--ion-color-primary-shade);
      color: #ffffff;
    }
    .week-header {
      background: var(--ion-color-primary-tint);
      color: #ffffff;
    }
  `,
})
export class TableCardComponent {
  readonly card = input.required<TableCard>();
  protected readonly titleId = `table-card-title-${nextId++}`;
}
