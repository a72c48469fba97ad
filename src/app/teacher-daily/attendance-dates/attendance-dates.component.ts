import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { StorageService } from '../../services/storage.service';
import { dateEntries, datesView } from './attendance-dates';
import { replyText } from '../../models/status-reply';

/** The dates of one attendance status: the table of the reply, or "No Data". */
@Component({
  selector: 'app-attendance-dates',
  templateUrl: './attendance-dates.component.html',
  styleUrl: './attendance-dates.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AttendanceDatesComponent {
  /** The reply held (undefined until it comes) and the status word each line repeats. */
  readonly attendance = input<unknown>();
  readonly status = input('');
  protected readonly view = computed(() => datesView(this.attendance()));
  protected readonly entries = computed(() => dateEntries(this.attendance()));
}

/**
 * What the pages listing one person's dates of an attendance status share: the status word they
 * are opened with and the load of the list. Each page gives its own request.
 */
@Directive()
export abstract class AttendanceDatesScreen implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly attendanceType = input<unknown>();
  protected readonly attendance = signal<unknown>(undefined);
  protected readonly status = computed(() => {
    const word = this.attendanceType();
    return replyText(word);
  });

  /** The page's request for the dates of `status` of the signed-in user. */
  protected abstract datesQuery(user: UserDetails | null, status: string): string;

  ngOnInit(): void {
    void this.storage.getUser().then((user) =>
      this.apiService
        .legacyGet<unknown>(this.datesQuery(user, this.status()))
        .then((reply) => {
          if (reply === null) throw new Error('empty reply');
          this.apiService.checkAuthenticationToken(reply);
          this.attendance.set(reply);
        })
        .catch(logServerDown),
    );
  }
}
