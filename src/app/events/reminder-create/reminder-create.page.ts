import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, input, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { replyText, statusOutcomeDialog } from '../../models/status-reply';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { Reminder } from '../parts/reminder-reply';
import { eventScripts } from '../scripts';

/** The form of a new reminder, or of a reminder being changed (opened with `data`). */
@Component({
  selector: 'remainderCreate',
  templateUrl: './reminder-create.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [FormsModule, PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class RemainderCreatePage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);
  private readonly host = inject(ElementRef).nativeElement as HTMLElement;

  /** Edit mode: the reminder being changed. */
  readonly data = input<Reminder>();
  protected editMode = false;

  protected readonly subject = signal('');
  protected readonly remainderDate = signal('');
  protected readonly remainderTime = signal('');
  protected readonly saving = new BusyGuard();

  ngOnInit(): void {
    const data = this.data();
    if (data) {
      this.editMode = true;
      this.subject.set(replyText(data.reminder));
      this.remainderDate.set(replyText(data.date));
      this.remainderTime.set(replyText(data.time));
    }
  }

  protected create(): void {
    // Only an empty text fails; blanks count as entered and no form is checked.
    const problem =
      this.subject() === ''
        ? 'Please enter the subject'
        : this.remainderDate() === ''
          ? 'Please enter the date'
          : this.remainderTime() === ''
            ? 'Please enter the time'
            : null;
    if (problem) {
      void this.alertService.basicAlert('Error', problem);
      return;
    }
    if (!this.session.user()) return;
    const data = this.data();
    const body = {
      reminder: this.subject(),
      alert_time: this.remainderTime(),
      alert_date: this.remainderDate(),
      ...(this.editMode && data ? { id: data.id } : {}),
    };
    const script = this.editMode ? eventScripts.reminder_update : eventScripts.add_reminder;
    const successText = this.editMode ? 'Remainder updated successfully' : 'Remainder created successfully';
    void this.saving.run(() =>
      this.apiService.post(script, body, async (reply) => {
        // A reply that is no status reply throws here: nothing is claimed and the form stays.
        const { title, text } = statusOutcomeDialog(reply, successText);
        void this.alertService.basicAlert(title, text);
        // A fresh list goes on top of the form; the form stays below, still filled.
        if (await this.nav.isTop(this.host)) await this.nav.push('reminderList');
      }),
    );
  }
}
