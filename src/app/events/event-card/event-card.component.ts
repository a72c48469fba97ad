import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { EventSummary } from '../../models/event-records';
import { replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';

/** One event of a list: its name over its first and last day; a tap anywhere opens it. */
@Component({
  selector: 'event-card',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonCard, IonCardContent],
  template: `
    <ion-card button (click)="open.emit(event().id)">
      <ion-card-content>
        <h2 class="event-name">{{ text(event().event_name) }}</h2>
        <p>Start Date : {{ text(event().start_date) }}, End Date : {{ text(event().end_date) }}</p>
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

  protected text(value: unknown): string {
    return replyText(value);
  }
}
