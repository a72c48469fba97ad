import { ChangeDetectionStrategy, Component, input, model, output } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { TextPipe } from '../../../components/text.pipe';
import { ServerValue } from '../../../models/user-details';
import { MailRecipient } from './recipients';

/** A class as its picker offers it. */
export interface ClassChoiceOption {
  readonly name: string;
  readonly id: unknown;
}

/**
 * A class picker and, below it, the many-choice picker of that class's students. The owner keeps
 * the class and offers its students; what a class change does to the chosen ones is the owner's.
 */
@Component({
  selector: 'app-class-students-picker',
  template: `
    <ion-item>
      <ion-select
        [label]="classLabel()"
        [attr.name]="classField()"
        [ngModel]="classId()"
        (ngModelChange)="classChange.emit($event)"
      >
        @for (option of classes(); track $index) {
          <ion-select-option [value]="option.id">{{ option.name }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
    <ion-item>
      <ion-select
        [label]="studentsLabel()"
        [multiple]="true"
        [attr.name]="studentsField()"
        [ngModel]="chosen()"
        (ngModelChange)="chosen.set($event ?? [])"
      >
        @for (student of students(); track $index) {
          <ion-select-option [value]="student.sid">{{ student.sname | text }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  // The items lay out as direct children of the owner's list.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, TextPipe, IonItem, IonSelect, IonSelectOption],
})
export class ClassStudentsPickerComponent {
  readonly classLabel = input.required<string>();
  readonly studentsLabel = input.required<string>();
  /** The pickers' `name`s. */
  readonly classField = input.required<string>();
  readonly studentsField = input.required<string>();
  readonly classes = input.required<readonly ClassChoiceOption[]>();
  readonly classId = input<unknown>();
  readonly students = input.required<readonly MailRecipient[]>();
  readonly chosen = model<readonly ServerValue[]>([]);
  readonly classChange = output<ServerValue>();
}
