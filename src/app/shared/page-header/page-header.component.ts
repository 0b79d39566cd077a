import { Component, input, ChangeDetectionStrategy } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

/** Header of every routed page: back arrow (only when there is a page below), title, logo. */
@Component({
  selector: 'app-page-header',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        @if (back()) {
          <ion-buttons slot="start">
            <ion-back-button text="" [attr.aria-label]="'COMMON.back' | translate"></ion-back-button>
          </ion-buttons>
        }
        <!-- "title-small" lets a long title wrap (large text); the rule below keeps the usual size. -->
        <ion-title class="title-small">{{ titleKey() | translate }}</ion-title>
        <ion-buttons slot="end">
          @if (logoButton()) {
            <ion-button class="logo-button" aria-label="Moravi - Belvane" tabindex="-1">
              <img class="logo" src="assets/imgs/quarrenlogo.png" alt="" />
            </ion-button>
          } @else {
            <img class="logo plain" src="assets/imgs/quarrenlogo.png" alt="Moravi - Belvane" />
          }
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    ion-title {
      font-size: 1.25rem;
      font-weight: 500;
    }
    .logo {
      height: 32px;
      width: auto;
      display: block;
    }
    .logo.plain {
      margin: 0 0.75rem 0 0.25rem;
    }
    /* The arrow alone, in a square as wide as it is high (48 px at the default size): Ionic's side padding
       would widen it with large text and leave a long title a line less room beside it. */
    ion-back-button {
      --padding-start: 0;
      --padding-end: 0;
    }
    .logo-button {
      height: 44px;
      min-width: 44px;
    }
    /* Small phones: long titles keep their words instead of ending in an ellipsis. */
    @media (max-width: 360px) {
      ion-title {
        font-size: 1rem;
        padding-inline: 0.25rem;
      }
    }
  `,
})
export class PageHeaderComponent {
  /**
   * A dictionary key, not finished text; a key without a translation shows as itself by default.
   */
  readonly titleKey = input.required<string>();
  /**
   * False removes the start slot altogether. True only allows the arrow: Ionic's back button still
   * hides itself when there is nothing to go back to.
   */
  readonly back = input(true);
  /**
   * Tabs show the logo as a plain picture; other pages put it on a button that does nothing, drawn as a
   * button but out of the tab order, so it is no keyboard stop.
   */
  readonly logoButton = input(true);
}
