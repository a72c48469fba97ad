import { ChangeDetectionStrategy, Component, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { EntryPickersComponent } from './entry-pickers.component';
import { EntrySequenceConfig, TeacherEntrySequence } from './entry-sequence';
import { StudentCheckRow, tickRows } from './tick-list';
import { TickListComponent } from './tick-list.component';

/**
 * A tick-list entry screen's state: its sequence and the list that sequence loads, one tick per
 * student. Create it in a field initializer (the sequence injects the services).
 */
export class TickEntry<L extends string> {
  readonly rows = signal<StudentCheckRow[]>([]);
  readonly sequence: TeacherEntrySequence<L>;

  constructor(config: EntrySequenceConfig<L>) {
    this.sequence = new TeacherEntrySequence(config, {
      loaded: (reply) => this.rows.set(tickRows(reply)),
      cleared: () => this.rows.set([]),
    });
  }
}

/** The body of a tick-list entry screen: its pickers, "Submit", then the loaded list with "Save". */
@Component({
  selector: 'app-tick-entry',
  template: `
    <app-entry-pickers [sequence]="entry().sequence" />
    <ion-button expand="block" (click)="submit()">Submit</ion-button>

    @if (entry().rows().length > 0) {
      <app-tick-list
        [rows]="entry().rows()"
        [heading]="heading()"
        [saving]="entry().sequence.saving.running()"
        (save)="save()"
      />
    }
  `,
  // The pieces lay out as direct children of the owner's content.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, EntryPickersComponent, TickListComponent],
})
export class TickEntryComponent {
  readonly entry = input.required<TickEntry<string>>();
  /** The list's second column. */
  readonly heading = input.required<string>();

  protected submit(): void {
    void this.entry().sequence.submit();
  }

  protected save(): void {
    const entry = this.entry();
    void entry.sequence.save(entry.rows());
  }
}
