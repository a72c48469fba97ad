import { ChangeDetectionStrategy, Component, model } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';

/** The subject line and message text of a group send, bound both ways to the owner's values. */
@Component({
  selector: 'app-message-fields',
  template: `
    <ion-item>
      <ion-input
        label="Subject"
        labelPlacement="stacked"
        placeholder="Subject"
        name="subject"
        [(ngModel)]="subject"
      />
    </ion-item>
    <ion-item>
      <ion-textarea aria-label="Message" [rows]="8" name="content" [(ngModel)]="content" />
    </ion-item>
  `,
  // The items lay out as direct children of the owner's list.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, IonItem, IonInput, IonTextarea],
})
export class MessageFieldsComponent {
  readonly subject = model<string | undefined>();
  readonly content = model<string | undefined>();
}
