import { Directive, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { TypeOfOps } from '../../enums/type-of-ops';
import { UserData } from '../../providers/user-data/user-data';
import { OpenRoute } from '../open-route';
import { DeckPage } from '../slide-deck/deck-page';
import { SlideInfo, SlideSpec, loadSlides } from './slide-info';
import { SlideAction } from './slide-info-card.component';

/**
 * A deck page whose slides are `SlideInfo` records from the dictionary. The illness type is read
 * once, when the page is built; the slides arrive with the dictionary's single answer and replace
 * the list, so nothing is ever shown twice.
 */
@Directive()
export abstract class ListedDeckPage extends DeckPage {
  private readonly translate = inject(TranslateService);
  private readonly openRoute = inject(OpenRoute);
  readonly userOpsType: number | undefined = inject(UserData).getUserOpsType();

  infos: SlideInfo[] = [];
  /** Where the buttons of the slides lead, by their action; a deck without buttons leaves it empty. */
  protected readonly slideActions: Partial<Record<SlideAction, () => void>> = {};

  protected get isOncology(): boolean {
    return this.userOpsType === TypeOfOps.ONCOLOGY;
  }

  protected fillSlides(specs: readonly SlideSpec[]): void {
    loadSlides(this.translate, specs)
      .then((infos) => (this.infos = infos))
      .catch((error) => console.error(error));
  }

  protected slideAction(action: SlideAction): void {
    this.slideActions[action]?.();
  }

  /** Opens a page of the route table forward; any other path opens nothing. */
  protected open(route: string): void {
    void this.openRoute.forward(route);
  }
}

/** The two slide tables of an `IllnessDeckPage`. */
export interface IllnessSlides {
  onco: readonly SlideSpec[];
  other: readonly SlideSpec[];
}

/** A listed deck with one slide list for cancer users and one for everyone else, chosen when the page is built. */
@Directive()
export abstract class IllnessDeckPage extends ListedDeckPage {
  constructor(private readonly slides: IllnessSlides) {
    super();
    if (this.isOncology) {
      this.prepareOnco();
    } else {
      this.prepareOther();
    }
  }

  prepareOnco(): void {
    this.fillSlides(this.slides.onco);
  }

  prepareOther(): void {
    this.fillSlides(this.slides.other);
  }
}
