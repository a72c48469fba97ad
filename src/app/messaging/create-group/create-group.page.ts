import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { asStatusReply, replyText } from '../../models/status-reply';
import { UserDetails } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService, logServerDown } from '../../services/api.service';
import { BusyGuard } from '../../services/busy';
import { NavService } from '../../services/nav.service';
import { buildQuery } from '../../services/query';
import { StorageService } from '../../services/storage.service';

/** Names a new staff group; a created group opens a fresh group list on top of this form. */
@Component({
  selector: 'createGroup',
  templateUrl: './create-group.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonMenuButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonButton,
  ],
})
export class CreateGroupPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly storage = inject(StorageService);
  private readonly nav = inject(NavService);
  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private userDetails: UserDetails | null = null;

  protected readonly formValues = signal<{ group_name?: string }>({});
  protected readonly saving = new BusyGuard();

  ngOnInit(): void {
    void this.storage.getUser().then((user) => (this.userDetails = user));
  }

  protected setGroupName(group_name: string): void {
    this.formValues.update((values) => ({ ...values, group_name }));
  }

  protected Create_group(): void {
    const group_name = this.formValues().group_name;
    // Only an empty name is refused; blanks are sent as typed.
    if (group_name === undefined || group_name === '') {
      void this.alertService.basicAlert('Error', 'Enter Group Name');
      return;
    }
    const user = this.userDetails;
    if (!user) return;
    const path = buildQuery('Create_group_Staff.php', [
      ['userid', user.userid],
      ['tocken', user.security_tocken],
      ['usertype', user.userType],
      ['group_name', group_name],
    ]);
    void this.saving.run(() =>
      this.apiService
        .legacyGet(path)
        .then((reply) => {
          this.apiService.checkAuthenticationToken(reply);
          const status = asStatusReply(reply);
          if (status.status === 'Error') {
            void this.alertService.basicAlert('Error', replyText(status.message));
            return;
          }
          return this.openNewList();
        })
        .catch(logServerDown),
    );
  }

  /** A fresh list that loads the new group; not when the user has left the form meanwhile. */
  private async openNewList(): Promise<void> {
    if (await this.nav.isTop(this.host)) await this.nav.push('groups', {});
  }
}
