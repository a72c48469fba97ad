import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { GrowingList } from './growing-list';

/**
 * The infinite scroll under a growing list's lines: it draws the next step as the user nears it,
 * and is gone (its spinner too) once every line is drawn.
 */
@Component({
  selector: 'app-more-lines',
  template: `
    @if (!list().complete()) {
      <ion-infinite-scroll (ionInfinite)="list().more($event)">
        <ion-infinite-scroll-content />
      </ion-infinite-scroll>
    }
  `,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
})
export class MoreLinesComponent {
  readonly list = input.required<GrowingList<unknown>>();
}
