import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TextPipe } from '../../components/text.pipe';
import { ProfileField } from './profile-fields';
import { OptionLists, ProfileRecord, chosenOption } from './profile-record';

/** A change a control made: the whole new text, or the chosen entry, for one field. */
export interface FieldEdit {
  readonly field: string;
  readonly value: string;
}

const NO_OPTIONS: readonly string[] = [];

/**
 * A run of labelled controls drawn from a field list, each showing one field of the record. It
 * keeps nothing itself: every change goes up as an edit, so a run drawn again shows the page's copy.
 */
@Component({
  selector: 'app-profile-fields',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonItem, IonInput, IonTextarea, IonSelect, IonSelectOption, TextPipe],
  template: `
    @for (row of rows(); track row.field) {
      <ion-item lines="full" [class]="'field field-' + row.field">
        @switch (row.control) {
          @case ('select') {
            <ion-select
              [label]="row.label"
              labelPlacement="stacked"
              [attr.aria-label]="row.spoken ?? null"
              [attr.name]="row.name ?? null"
              [value]="row.chosen"
              (ionChange)="edit(row.field, $event.detail.value)"
            >
              @for (entry of row.options; track $index) {
                <ion-select-option [value]="entry">{{ entry }}</ion-select-option>
              }
            </ion-select>
          }
          @case ('text-area') {
            <ion-textarea
              [label]="row.label"
              labelPlacement="stacked"
              [attr.aria-label]="row.spoken ?? null"
              [placeholder]="row.placeholder ?? row.label"
              [rows]="5"
              [value]="row.value | text"
              (ionInput)="edit(row.field, $event.detail.value)"
            />
          }
          @default {
            <ion-input
              [label]="row.label"
              labelPlacement="stacked"
              [attr.aria-label]="row.spoken ?? null"
              [placeholder]="row.placeholder ?? row.label"
              [readonly]="row.control === 'read-only'"
              [value]="row.value | text"
              (ionInput)="edit(row.field, $event.detail.value)"
            />
          }
        }
      </ion-item>
    }
  `,
})
export class ProfileFieldsComponent {
  readonly fields = input.required<readonly ProfileField[]>();
  readonly record = input.required<ProfileRecord>();
  readonly lists = input.required<OptionLists>();
  readonly edited = output<FieldEdit>();

  /** Each select's choice is worked out again whenever its field or its list changes. */
  protected readonly rows = computed(() => {
    const record = this.record();
    const lists = this.lists();
    return this.fields().map((field) => {
      const options = (field.list && lists.get(field.list)) || NO_OPTIONS;
      const value = record[field.field];
      return { ...field, value, options, chosen: chosenOption(value, options) };
    });
  });

  /** An emptied input reports no text and writes the empty text; a select always reports its entry. */
  protected edit(field: string, value: unknown): void {
    this.edited.emit({ field, value: typeof value === 'string' ? value : '' });
  }
}
