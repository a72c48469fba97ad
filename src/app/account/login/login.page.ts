/*
 * Offers three account types and opens the login form with the chosen one as a parameter; when the
 * session already has a user, it heads for the dashboard on init.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { goToDashboardPage } from '../../services/dashboard-routing';

/** The account-type chooser: the first page of the app. */
@Component({
  selector: 'login',
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonButton],
})
export class LoginPage implements OnInit {
  private readonly nav = inject(NavService);
  private readonly session = inject(SessionService);

  ngOnInit(): void {
    if (this.session.user()) void goToDashboardPage(this.session, this.nav);
  }

  protected login(account_type: 1 | 2 | 3): void {
    // The key matches the input of that name on Login2Page, where 2 becomes usertype "staff" with
    // the title "Teacher login".
    void this.nav.push('login_2', { account_type });
  }
}
