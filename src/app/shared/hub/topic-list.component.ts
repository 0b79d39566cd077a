/*
 * Draws a list of titles, each with an optional picture, and reports a tap by position alone.
 * Entries may be plain strings or title-and-avatar objects; two small helpers level that
 * difference for the template. An empty list renders no list element at all. The component keeps
 * no state of its own, so the parent maps the index back to its row.
 */
import { Component, input, output, ChangeDetectionStrategy } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { HubItem } from '../../classes/hub-item';

/**
 * A hub's rows; a tap hands the row's index to `selected`. A hub that needs another look sets the custom
 * properties below on this element in its own styles.
 */
@Component({
  selector: 'app-topic-list',
  imports: [IonList, IonItem, IonAvatar, IonLabel],
  template: `
    @if (items().length > 0) {
      <ion-list class="topics" lines="full">
        @for (item of items(); track $index) {
          <ion-item button detail="true" class="topic" [attr.data-index]="$index" (click)="selected.emit($index)">
            @if (avatarOf(item); as avatar) {
              <ion-avatar slot="start" aria-hidden="true">
                <img [src]="avatar" alt="" />
              </ion-avatar>
            }
            <ion-label class="topic-label">{{ titleOf(item).trim() }}</ion-label>
          </ion-item>
        }
      </ion-list>
    }
  `,
  changeDetection: ChangeDetectionStrategy.Eager,
  styles: `
    :host {
      display: block;
    }
    .topics {
      margin: var(--topics-margin, 0);
      border-radius: var(--topics-radius, 0);
    }
    ion-item {
      --min-height: var(--topic-min-height, 48px);
    }
    ion-label {
      font-size: var(--topic-font-size, inherit);
    }
    ion-avatar {
      width: var(--topic-avatar-size, 40px);
      height: var(--topic-avatar-size, 40px);
      background: var(--topic-avatar-background, transparent);
    }
  `,
})
export class TopicListComponent {
  readonly items = input.required<readonly (HubItem | string)[]>();
  /**
   * The position in `items` at the moment of the tap, from 0. It selects the right row only while
   * the parent's row table has the same order and length as `items`.
   */
  readonly selected = output<number>();

  protected titleOf(item: HubItem | string): string {
    return typeof item === 'string' ? item : item.title;
  }

  /**
   * A plain title gives undefined and a hub row without a picture gives ''. Both are falsy, so the
   * template leaves out the avatar slot instead of drawing a broken image.
   */
  protected avatarOf(item: HubItem | string): string | undefined {
    return typeof item === 'string' ? undefined : item.avatar;
  }
}
