import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { replyText } from '../../models/status-reply';
import { ServerValue, UserDetails } from '../../models/user-details';
import { ApiService, logServerDown } from '../../services/api.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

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
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
  ],
})
export class StaffPaySlipPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  readonly tid = input<ServerValue>();

  private userDetails: UserDetails | null = null;
  /** The paging cursor; undefined until a reply gives one, then sent as the text "undefined". */
  private date: ServerValue;
  protected readonly month = signal<ServerValue>(undefined);
  protected readonly year = signal<ServerValue>(undefined);
  protected readonly staffDetails = signal<unknown>({});
  protected readonly addition = signal<unknown>([]);
  protected readonly deduction = signal<unknown>([]);
  protected readonly total = signal<unknown>([]);

  constructor() {
    addIcons({ 'arrow-back': arrowBack, 'arrow-forward': arrowForward });
  }

  ngOnInit(): void {
    void this.storage.getUser().then((user) => {
      this.userDetails = user;
      this.salarySlip(0);
    });
  }

  protected salarySlip(type: PaySlipStep): void {
    const user = this.userDetails;
    const path = buildQuery('salary_slip.php', [
      ['userid', user?.userid],
      ['tocken', user?.security_tocken],
      ['usertype', user?.userType],
      ['staffid', this.tid()],
      ['type', type],
      // The first request has no cursor yet and sends the text "undefined", as the server expects.
      ['date', this.date ?? 'undefined'],
    ]);
    this.apiService
      .legacyGet<PaySlip>(path)
      .then((reply) => {
        this.apiService.checkAuthenticationToken(reply);
        const slip: PaySlip =
          typeof reply === 'object' && reply !== null && !Array.isArray(reply) ? reply : {};
        this.date = slip.date;
        this.month.set(slip.month);
        this.year.set(slip.year);
        this.staffDetails.set(slip.staff_det);
        this.addition.set(slip.addition);
        this.deduction.set(slip.deduction);
        this.total.set(slip.total);
      })
      .catch(logServerDown);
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

  protected text(value: unknown): string {
    return replyText(value);
  }
}
