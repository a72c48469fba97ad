/*
 * Holds the event form as one signal per field, fills them from an event or from a day's preset,
 * and posts them to the create or the edit script. A save takes a snapshot of the signals, checks
 * it, turns it into the request body and closes the modal only on a successful reply. The option
 * lists for class and type load separately, so the form can be drawn before they arrive. The modal
 * handle is optional, and without one the close calls do nothing.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TextPipe } from '../../components/text.pipe';
import { EventDetail } from '../parts/event-records';
import { asStatusReply, isSuccessReply, replyText } from '../../models/status-reply';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { looseEqual } from '../../services/loose-equal';
import { SessionService } from '../../services/session.service';
import { EventFormFields, eventSaveRequest, fieldsFromEvent, formProblem, presetForDay } from './event-form';
import { PickerFieldComponent } from './picker-field.component';
import { eventScripts } from '../scripts';

/**
 * Reply entries are cast to this shape without a check, so either field may be absent.
 */
interface ClassEntry {
  readonly classno?: ServerValue;
  readonly classname?: ServerValue;
}

/**
 * The one form events are created (opened with `selectedDay`) and changed (opened with `data`) in.
 * It is opened as a modal page by name and closes itself with its result.
 */
@Component({
  selector: 'page-event-modal-calendar',
  templateUrl: './event-modal-calendar.page.html',
  styleUrl: './event-modal-calendar.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '(keydown)': 'keepFocusInside($event)' },
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    IonButton,
    PickerFieldComponent,
    TextPipe,
  ],
})
export class EventModalCalendarPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  /**
   * The modal this page is drawn in: its own handle to close itself with. Not named `modal`: the
   * screen kit sets that member on a modal's page itself and reports a page that has one.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });

  /** Edit mode: the event to change. */
  readonly data = input<EventDetail>();
  /** Create mode: local midnight of the day of the new event. */
  readonly selectedDay = input<Date | string | number>();

  /**
   * A plain field is enough here: it is set in `ngOnInit`, before the first render, and does not
   * change afterwards. It picks the script and decides whether an `id` is sent.
   */
  protected editMode = false;
  /**
   * Both lists are undefined until the reply comes; a part of the reply that is not an array
   * becomes an empty list.
   */
  protected readonly classList = signal<ClassEntry[] | undefined>(undefined);
  protected readonly eventTypes = signal<ServerValue[] | undefined>(undefined);

  /**
   * Undefined in these signals means never filled, and such a key drops out of the JSON body. A
   * field that was typed in and cleared holds '' and is still sent.
   */
  protected readonly event_name = signal<ServerValue>(undefined);
  protected readonly event_venue = signal<ServerValue>(undefined);
  protected readonly event_conducted_by = signal<ServerValue>(undefined);
  protected readonly event_type = signal<ServerValue>(undefined);
  protected readonly event_start_date = signal<ServerValue>(undefined);
  protected readonly event_start_time = signal<ServerValue>(undefined);
  protected readonly event_end_date = signal<ServerValue>(undefined);
  protected readonly event_end_time = signal<ServerValue>(undefined);
  protected readonly event_class = signal<ServerValue>(undefined);
  protected readonly remark = signal<ServerValue>(undefined);

  protected readonly saving = new BusyGuard();
  /**
   * Reading `ElementRef` yields the host elements, which the focus code needs to compare with the
   * event path. A required query throws before the view exists, so these are read only in the key
   * handler.
   */
  private readonly firstField = viewChild.required('firstField', { read: ElementRef<HTMLIonInputElement> });
  private readonly lastButton = viewChild.required('lastButton', { read: ElementRef<HTMLElement> });
  /** Options match the record's `type` and `class` whether it sent them as numbers or texts. */
  protected readonly sameOption = looseEqual;

  ngOnInit(): void {
    const data = this.data();
    // Without `data` the form stays in create mode. If both inputs were bound, the day's preset
    // below would overwrite the event's two dates.
    if (data) {
      this.fill(fieldsFromEvent(data));
      this.editMode = true;
    }
    const day = this.selectedDay();
    // Compared with undefined rather than tested for truth, since 0 is a valid timestamp.
    if (day !== undefined) {
      // Local midnight of 15 March 2018 becomes "2018-03-15T00:00:00.000Z" in any zone, and the
      // save sends it as "2018-03-15". Start and end begin on the same day.
      const preset = presetForDay(day);
      this.event_start_date.set(preset);
      this.event_end_date.set(preset);
    }
    this.getDataforEvent();
  }

  /**
   * Sets every field signal, so a value the event lacks becomes undefined instead of keeping an
   * earlier one.
   */
  private fill(fields: EventFormFields): void {
    this.event_name.set(fields.event_name);
    this.event_venue.set(fields.event_venue);
    this.event_conducted_by.set(fields.event_conducted_by);
    this.event_type.set(fields.event_type);
    this.event_start_date.set(fields.event_start_date);
    this.event_start_time.set(fields.event_start_time);
    this.event_end_date.set(fields.event_end_date);
    this.event_end_time.set(fields.event_end_time);
    this.event_class.set(fields.event_class);
    this.remark.set(fields.remark);
  }

  private getDataforEvent(): void {
    if (!this.session.user()) return;
    void this.apiService.get(eventScripts.getDataforEvent, [], (reply) => {
      // In this reply `event_type` is the list of types to choose from; the signal of the same
      // name holds the one chosen.
      const { classList, event_type } = asStatusReply(reply);
      this.classList.set(Array.isArray(classList) ? (classList as ClassEntry[]) : []);
      this.eventTypes.set(Array.isArray(event_type) ? (event_type as ServerValue[]) : []);
    });
  }

  /**
   * Reads all signals at one moment, so the values that are checked are the same ones that are
   * sent.
   */
  private fields(): EventFormFields {
    return {
      event_name: this.event_name(),
      event_venue: this.event_venue(),
      event_conducted_by: this.event_conducted_by(),
      event_type: this.event_type(),
      event_start_date: this.event_start_date(),
      event_start_time: this.event_start_time(),
      event_end_date: this.event_end_date(),
      event_end_time: this.event_end_time(),
      event_class: this.event_class(),
      remark: this.remark(),
    };
  }

  protected save(): void {
    const fields = this.fields();
    // Only the name and the venue are required; the other fields go out as they stand. A failed
    // check ends the save before any request.
    const problem = formProblem(fields);
    if (problem) {
      void this.alertService.basicAlert('Error', problem);
      return;
    }
    if (!this.session.user()) return;
    const data = this.data();
    const script = this.editMode ? eventScripts.EditEvent : eventScripts.CreateEvent;
    // The `id` comes from the event that was opened, not from a form field, so editing cannot
    // change it.
    const body = eventSaveRequest(fields, this.editMode && data ? { id: data.id } : undefined);
    // The request's promise is returned to the guard, so the guard spans the request and not just
    // the tap.
    void this.saving.run(() =>
      this.apiService.post(script, body, (reply) => {
        // Renamed to `saved` because `data` already names the event being edited in this method.
        const { status, message, data: saved } = asStatusReply(reply);
        // Shown for success and refusal alike and not awaited, so a successful save closes the
        // editor without waiting for the dialog to be answered.
        void this.alertService.basicAlert(replyText(status), replyText(message));
        // A refused save keeps the editor open with what was typed.
        if (isSuccessReply(reply)) void this.ownModal?.dismiss({ data: saved });
      }),
    );
  }

  /**
   * Tab stays inside the open editor: on from "Cancel" to the first field, and back from the first
   * field to "Cancel", rather than out to the pages behind.
   */
  protected keepFocusInside(event: KeyboardEvent): void {
    if (event.key !== 'Tab') return;
    // The composed path also lists the hosts around a focused inner control, so focus on the
    // native input inside `ion-input` still matches its host element.
    const path = event.composedPath();
    const first = this.firstField().nativeElement;
    const last = this.lastButton().nativeElement;
    if (!event.shiftKey && path.includes(last)) {
      // Without this the browser would carry out its own Tab move after the handler and take focus
      // away again.
      event.preventDefault();
      void first.setFocus();
    } else if (event.shiftKey && path.includes(first)) {
      event.preventDefault();
      // The focusable button of `ion-button` sits in its shadow root; the host itself is the
      // fallback when none is found there.
      (last.shadowRoot?.querySelector('button') ?? last).focus();
    }
  }

  /**
   * Closes without a result, so the code that opened the editor receives undefined.
   */
  protected CloseModel(): void {
    void this.ownModal?.dismiss();
  }
}
