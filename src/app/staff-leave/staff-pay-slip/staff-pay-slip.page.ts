import { ChangeDetectionStrategy, Component, OnInit, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronBack, chevronForward } from 'ionicons/icons';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { ServerValue } from '../../models/user-details';
import { ApiService } from '../../services/api.service';
import { staffLeaveScripts } from '../scripts';

/** The `staff_det` block of a pay slip. */
export interface PaySlipStaff {
  readonly NAME?: ServerValue;
  readonly DESIG?: ServerValue;
  readonly DOJ?: ServerValue;
  readonly BRK?: ServerValue;
  readonly YEAR?: ServerValue;
}

/** One line of the additions, deductions or totals. */
export interface PaySlipLine {
  readonly name?: ServerValue;
  readonly value?: ServerValue;
}

/** The reply of "salary_slip.php". */
export interface PaySlip {
  readonly date?: ServerValue;
  readonly month?: ServerValue;
  readonly year?: ServerValue;
  readonly staff_det?: unknown;
  readonly addition?: unknown;
  readonly deduction?: unknown;
  readonly total?: unknown;
}

/** 0 opens, 1 asks for the slip before the cursor, 2 for the one after it. */
export type PaySlipStep = 0 | 1 | 2;

/**
 * One staff member's pay slip, a month at a time. The server owns the calendar of slips: the page
 * only hands back the cursor (`date`) of the last reply with the direction.
 */
@Component({
  selector: 'StaffPaySlip',
  templateUrl: './staff-pay-slip.page.html',
  styleUrl: './staff-pay-slip.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton, IonIcon, TextPipe],
})
export class StaffPaySlipPage implements OnInit {
  private readonly apiService = inject(ApiService);

  readonly tid = input<ServerValue>();

  /** The paging cursor; undefined until a reply gives one, then sent as the text "undefined". */
  private readonly date = signal<ServerValue>(undefined);
  /** The cursor of the slip the server opened on: the newest there is. */
  private readonly newest = signal<ServerValue>(undefined);
  protected readonly month = signal<ServerValue>(undefined);
  protected readonly year = signal<ServerValue>(undefined);
  protected readonly staffDetails = signal<unknown>({});
  protected readonly addition = signal<unknown>([]);
  protected readonly deduction = signal<unknown>([]);
  protected readonly total = signal<unknown>([]);

  /**
   * Nothing comes after the newest slip: the forward arrow is off while it is shown. Without a
   * cursor from the server the page cannot tell, and leaves the arrow on.
   */
  protected readonly atNewest = computed(() => {
    const date = this.date();
    return date !== undefined && date !== null && date !== '' && date === this.newest();
  });

  constructor() {
    addIcons({ 'chevron-back': chevronBack, 'chevron-forward': chevronForward });
  }

  ngOnInit(): void {
    void this.salarySlip(0);
  }

  protected salarySlip(type: PaySlipStep): Promise<void> {
    const pairs = [
      ['staffid', this.tid()],
      ['type', type],
      // The first request has no cursor yet and sends the text "undefined", as the server expects.
      ['date', this.date() ?? 'undefined'],
    ] as const;
    return this.apiService.get<PaySlip>(staffLeaveScripts.salary_slip, pairs, (reply) => {
      const slip: PaySlip = typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
      // The server opens on the newest slip.
      if (type === 0) this.newest.set(slip.date);
      this.date.set(slip.date);
      this.month.set(slip.month);
      this.year.set(slip.year);
      this.staffDetails.set(slip.staff_det);
      this.addition.set(slip.addition);
      this.deduction.set(slip.deduction);
      this.total.set(slip.total);
    });
  }

  /** A table stands while its field holds a value. */
  protected present(value: unknown): boolean {
    return value !== undefined && value !== null;
  }

  protected lines(value: unknown): readonly PaySlipLine[] {
    return Array.isArray(value) ? (value as PaySlipLine[]) : [];
  }

  protected staff(value: unknown): PaySlipStaff {
    return typeof value === 'object' && value !== null ? (value as PaySlipStaff) : {};
  }
}
