import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { TranslatePipe } from '@ngx-translate/core';
import { SlideInfo } from './slide-info';

/** The ways deck pages lay out a listed slide. */
export type SlideLayout =
  | 'conditionalBasics'
  | 'movingWhy'
  | 'endurance'
  | 'strength'
  | 'stretching'
  | 'relaxation';

/** A slide's button was tapped: the page decides where it leads. */
export type SlideAction = 'exercises' | 'link' | 'relaxation';

/** One listed slide of a deck, in its page's layout. Markup fields go through Angular's sanitiser. */
@Component({
  selector: 'app-slide-info-card',
  imports: [IonCard, IonCardHeader, IonCardTitle, IonCardContent, IonButton, TranslatePipe],
  templateUrl: 'slide-info-card.component.html',
  changeDetection: ChangeDetectionStrategy.Eager,
  styleUrl: 'slide-info-card.component.scss',
})
export class SlideInfoCardComponent {
  readonly info = input.required<SlideInfo>();
  readonly layout = input.required<SlideLayout>();
  readonly action = output<SlideAction>();

  protected readonly otherInfos = ['info2', 'info3', 'info4', 'info5', 'info6', 'info7', 'info8'] as const;
  protected readonly strengthInfos = ['info3', 'info4', 'info5', 'info6'] as const;
  protected readonly optionalDetails = ['detail3', 'detail4', 'detail5'] as const;
  protected readonly allDetails = ['detail1', 'detail2', 'detail3', 'detail4', 'detail5'] as const;
}
