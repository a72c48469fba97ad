import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonList } from '@ionic/angular/ion-list';
import { replyText } from '../../models/status-reply';
import { EntryDateFieldComponent } from './entry-date-field.component';
import { EntryPickerComponent } from './entry-picker.component';
import { TeacherEntrySequence } from './entry-sequence';

/**
 * The pickers of a teacher entry screen, in screen order: the class, then one per selection of the
 * sequence (a drop-down from its child list, or the date field where it has none). Picks go
 * straight to the sequence.
 */
@Component({
  selector: 'app-entry-pickers',
  template: `
    <ion-list lines="full">
      <app-entry-picker
        pickerClass="class-picker"
        label="Class"
        prompt="Select Class"
        [value]="sequence().selectedClass()"
        [entries]="sequence().teacherClasses()"
        (picked)="sequence().chooseClass(text($event))"
      />
      @for (selection of sequence().selectionList; track selection.field) {
        @if (selection.picker; as list) {
          <app-entry-picker
            [pickerClass]="selection.pickerClass"
            [label]="selection.label"
            [prompt]="selection.alert"
            [entryPrefix]="selection.entryPrefix ?? ''"
            [value]="sequence().value(selection.field)"
            [entries]="sequence().entries(list)"
            (picked)="sequence().choose(selection.field, text($event))"
          />
        } @else {
          <app-entry-date-field
            [fieldClass]="selection.pickerClass"
            [label]="selection.label"
            [value]="sequence().value(selection.field)"
            (picked)="sequence().choose(selection.field, $event)"
          />
        }
      }
    </ion-list>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonList, EntryPickerComponent, EntryDateFieldComponent],
})
export class EntryPickersComponent {
  readonly sequence = input.required<TeacherEntrySequence<string>>();
  protected readonly text = replyText;
}
