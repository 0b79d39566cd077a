/*
 * Shows the sport deck and keeps its second slide's text ready as a signal, rebuilt from the
 * translation and the questionnaire address in the environment.
 */
import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { map } from 'rxjs';
import { environment } from '../../../environments/environment';
import { DeckPage } from '../../shared/slide-deck/deck-page';
import { questionnaireText } from '../questionnaire';

@Component({
  selector: 'app-motivation-sport',
  templateUrl: 'sport.page.html',
  styleUrls: ['../motivation-deck.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class MotivationSportPage extends DeckPage {
  /**
   * Must stay above questionnaireText: fields are initialised in order, and that one already uses
   * the service. The stream emits again when the language changes, so the link is filled into the
   * new text too.
   */
  private readonly translate = inject(TranslateService);

  /** Slide 2's text with the questionnaire's link, or without one while its address is unset. */
  protected readonly questionnaireText = toSignal(
    this.translate.stream('MOTIVATION.sport_2').pipe(map((text: string) => questionnaireText(text, environment.sportQuestionnaireUrl))),
    { initialValue: '' },
  );
}
