import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { ApiService } from '../../../services/api.service';
import { QueryPair } from '../../../services/query';
import { dateEntries, datesView } from './attendance-dates';
import { Script } from '../../../services/scripts';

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
 * The load of one person's dates of an attendance status, for the pages that list them; create it
 * in a field initializer (it injects the services).
 */
export class AttendanceDatesLoad {
  private readonly apiService = inject(ApiService);
  /** The reply held; undefined until it comes. */
  readonly attendance = signal<unknown>(undefined);

  /** Asks `script` for the dates of `status`, the page's own keys after it. */
  load(script: Script<'GET'>, status: string, keys: readonly QueryPair[] = []): Promise<void> {
    const pairs = [['attendanceType', status] as const, ...keys];
    return this.apiService.get<unknown>(script, pairs, (reply) => this.attendance.set(reply));
  }
}
