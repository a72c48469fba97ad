/*
 * Signs a user in for the account type handed to the page. On init it maps that type to the
 * usertype sent to the server, moves on when a session already exists, and asks in the background
 * for a push token that the sign-in request carries as its device id. A login checks the form,
 * posts the credentials and, on success, stores the rewritten reply in the session before opening
 * the dashboard. Two signals remember how the last attempt went, and after a render they are
 * copied onto the native inputs as accessibility attributes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  afterEveryRender,
  inject,
  input,
  signal,
  viewChildren,
} from '@angular/core';
import { FormBuilder, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { Platform } from '@ionic/angular/platform';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { requestPushToken } from '../../services/device/push-token';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { StorageService } from '../../services/storage.service';
import { goToDashboardPage } from '../../services/dashboard-routing';
import { LoginReply, USER_TYPE_BY_ACCOUNT, formTitle, toUserDetails } from './sign-in';
import { accountScripts } from '../scripts';

/** The login form of one account type. */
@Component({
  selector: 'login_2',
  templateUrl: './login-2.page.html',
  styleUrl: './login-2.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ReactiveFormsModule, PageHeaderComponent, IonContent, IonList, IonItem, IonInput, IonButton],
})
export class Login2Page implements OnInit {
  private readonly nav = inject(NavService);
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);
  private readonly session = inject(SessionService);
  private readonly platform = inject(Platform);

  /**
   * Both readers pass this through String(), so the number 2 and the text "2" pick the same table
   * entry.
   */
  readonly account_type = input<unknown>();

  /**
   * Both validators are needed: minLength accepts an empty value, which only required rejects.
   * "abc" fails and "abcd" passes.
   */
  protected readonly loginForm = inject(FormBuilder).nonNullable.group({
    uname: ['', [Validators.required, Validators.minLength(4)]],
    password: ['', [Validators.required, Validators.minLength(4)]],
  });
  protected readonly submitAttempt = signal(false);
  /**
   * Stays true after a refusal until a later sign-in succeeds; starting a new attempt does not
   * clear it.
   */
  protected readonly errorMessage = signal(false);
  protected userType: 'admin' | 'staff' | 'parent' | undefined;
  /**
   * Undefined until the platform is ready and the token request succeeds; a login before then goes
   * out without waiting for it.
   */
  private token: string | undefined;
  /** One sign-in at a time: a second tap while one is under way would fetch a second token. */
  private readonly signingIn = new BusyGuard();
  private readonly inputs = viewChildren(IonInput, { read: ElementRef<HTMLElement> });

  constructor() {
    // Runs after every render, so markInputs() must be cheap and give the same result when
    // repeated.
    afterEveryRender({ write: () => this.markInputs() });
  }

  protected get title(): string {
    return formTitle(this.account_type());
  }

  ngOnInit(): void {
    // Done here because inputs have no value yet in the constructor. A type outside 1 to 3 leaves
    // userType undefined, and toUserDetails() then returns the reply unchanged.
    this.userType = USER_TYPE_BY_ACCOUNT[String(this.account_type())];
    if (this.session.user()) void goToDashboardPage(this.session, this.nav);
    void this.platform.ready().then(() =>
      requestPushToken().then(
        (token) => {
          this.token = token;
          void this.storage.set('token', token);
        },
        (failure: unknown) => console.log('Error getting token', failure),
      ),
    );
  }

  /** Whether a control shows its invalid style: it fails and the user changed it or tapped "Login". */
  protected showInvalid(name: 'uname' | 'password'): boolean {
    const control = this.loginForm.controls[name];
    return control.invalid && (control.dirty || this.submitAttempt());
  }

  /**
   * Marks each input invalid and described by the error line that concerns it, for screen readers.
   * The framework's input passes such attributes to its native input only when it is first drawn,
   * so they are set on the native input itself.
   */
  private markInputs(): void {
    // Paired with the inputs by position, so this order must follow the template's; otherwise the
    // marks land on the wrong field.
    const names = ['uname', 'password'] as const;
    this.inputs().forEach((input, index) => {
      const native = input.nativeElement.querySelector('input');
      const name = names[index];
      // A native input that is not drawn yet is skipped and gets its marks after a later render.
      if (!native || !name) return;
      const lines = [
        this.submitAttempt() && this.loginForm.controls[name].invalid ? 'sign-in-incomplete' : '',
        this.errorMessage() ? 'sign-in-refused' : '',
      ].filter(Boolean);
      if (lines.length) {
        native.setAttribute('aria-invalid', 'true');
        native.setAttribute('aria-describedby', lines.join(' '));
      } else {
        native.removeAttribute('aria-invalid');
        native.removeAttribute('aria-describedby');
      }
    });
  }

  protected login(): void {
    // Set before the validity check, so that a tap on an untouched form makes its errors show.
    this.submitAttempt.set(true);
    if (this.loginForm.invalid) return;
    this.submitAttempt.set(false);
    const { uname, password } = this.loginForm.getRawValue();
    const body = { username: uname, password, usertype: this.userType, deviceId: this.token };
    void this.signingIn.run(() =>
      this.apiService.post<LoginReply | null>(accountScripts.User_authentication, body, async (reply) => {
        // A null reply or any other status changes nothing on the page.
        if (reply?.status === 'failed') {
          this.errorMessage.set(true);
        } else if (reply?.status === 'success') {
          this.errorMessage.set(false);
          // Awaited first, because the dashboard routing is given this same session.
          await this.session.signIn(toUserDetails(reply, this.userType));
          await goToDashboardPage(this.session, this.nav);
        }
      }),
    );
  }
}
