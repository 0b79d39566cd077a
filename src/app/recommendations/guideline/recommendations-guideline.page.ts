import { Component, inject, ChangeDetectionStrategy } from '@angular/core';
import { TypeOfOps } from '../../enums/type-of-ops';
import { UserData } from '../../providers/user-data/user-data';
import { OpenRoute } from '../../shared/open-route';
import { DeckPage } from '../../shared/slide-deck/deck-page';

/** How much activity health needs, by colour-coded category; cancer users get a second introduction. */
@Component({
  selector: 'app-recommendations-guideline',
  templateUrl: 'recommendations-guideline.page.html',
  styleUrls: ['recommendations-guideline.page.scss'],
  changeDetection: ChangeDetectionStrategy.Eager,
  standalone: false,
})
export class RecommendationsGuidelinePage extends DeckPage {
  private readonly openRoute = inject(OpenRoute);
  protected override readonly scrollToTopMs = 300;
  /** Fixed when the page is built. */
  readonly userOpsType: number | undefined = inject(UserData).getUserOpsType();
  protected readonly isOncology = this.userOpsType === TypeOfOps.ONCOLOGY;
  /** The heading of each kind of box on the category cards. */
  protected readonly boxHeadings: Readonly<Record<string, string>> = {
    frequency: 'RECOMMENDATIONS.guideline_schedule',
    intensity: 'RECOMMENDATIONS.guideline_borg',
    examples: 'RECOMMENDATIONS.guideline_examples',
  };

  goToExercisesStrength(): void {
    void this.openRoute.forward('exercises_strength');
  }

  goToExercisesBalance(): void {
    void this.openRoute.forward('exercises_balance');
  }

  goToExercisesAgility(): void {
    void this.openRoute.forward('exercises_agility');
  }
}
