import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { TextPipe } from '../../../components/text.pipe';
import { EventSummary } from '../event-records';
import { ServerValue } from '../../../models/user-details';

/** One event of a list: its name over its first and last day; a tap anywhere opens it. */
@Component({
  selector: 'event-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent, TextPipe],
  template: `
    <ion-card button (click)="open.emit(event().id)">
      <ion-card-content>
        <h2 class="event-name">{{ event().event_name | text }}</h2>
        <p>Start Date : {{ event().start_date | text }}, End Date : {{ event().end_date | text }}</p>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .event-name {
      text-align: center;
      font-weight: 600;
      margin-bottom: 6px;
    }
  `,
})
export class EventCardComponent {
  readonly event = input.required<EventSummary>();
  /** The event's `id`, passed on as received. */
  readonly open = output<ServerValue>();
}
