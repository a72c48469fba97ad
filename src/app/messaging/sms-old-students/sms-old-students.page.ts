import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';

/** The old students' SMS: no button opens it, and it has nothing to choose or send yet. */
@Component({
  selector: 'SMS_Old_Students',
  template: '<app-page-header title="Old Student" /><ion-content />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent],
})
export class SMSOldStudentsPage {}
