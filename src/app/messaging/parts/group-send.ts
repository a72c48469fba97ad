import { inject, signal } from '@angular/core';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { SessionService } from '../../services/session.service';
import { alertReplyStatus } from './reply-alert';
import { Script } from '../../services/scripts';

/**
 * The typed subject and text of a send to a staff group (a message or a mail) and its send.
 * Create it in a field initializer (it injects its services) with the page's own script.
 */
export class GroupSend {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly session = inject(SessionService);

  readonly subject = signal<string | undefined>(undefined);
  readonly content = signal<string | undefined>(undefined);
  readonly saving = new BusyGuard();

  constructor(private readonly script: Script<'POST'>) {}

  /**
   * Alerts `failure` if there is one; otherwise sends the caller, `fields` (the group first), then
   * subject, text and the empty attachment. A refused send keeps what was typed, so it can be sent
   * again; an accepted one empties subject and text.
   */
  send(failure: string | null, fields: Record<string, unknown>): void {
    if (failure) {
      void this.alertService.basicAlert('Error', failure);
      return;
    }
    if (!this.session.user()) return;
    const body = {
      ...fields,
      subject: this.subject(),
      message: this.content(),
      attachment: '',
    };
    void this.saving.run(() =>
      this.apiService.post(this.script, body, (reply) => {
        if (alertReplyStatus(this.alertService, reply)) {
          this.subject.set('');
          this.content.set('');
        }
      }),
    );
  }
}
