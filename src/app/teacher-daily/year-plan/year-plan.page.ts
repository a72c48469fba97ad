/*
 * Loads the subjects when the page starts and keeps the reply in a signal, from which the list
 * lines and their step-by-step drawing are derived. A tap on a subject's document passes its path
 * through the address check, and only an address that passes is opened; otherwise an error dialog
 * shows.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { GrowingList } from '../../components/long-list/growing-list';
import { MoreLinesComponent } from '../../components/long-list/more-lines.component';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { TextPipe } from '../../components/text.pipe';
import { ServerValue } from '../../models/user-details';
import { AlertService } from '../../services/alert.service';
import { ApiService } from '../../services/api.service';
import { openInAppBrowser } from '../../services/device/in-app-browser';
import { SETTINGS } from '../../services/settings';
import { yearPlanAddress } from './year-plan-address';
import { teacherDailyScripts } from '../scripts';

/** One subject with a year-plan document. */
export interface YearPlanSubject {
  readonly subnam?: ServerValue;
  readonly path?: ServerValue;
  readonly [field: string]: unknown;
}

/** The subjects that have a year-plan document; "View" opens one outside the app. */
@Component({
  selector: 'yearPlan',
  templateUrl: './year-plan.page.html',
  styleUrl: './year-plan.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonContent, IonButton, TextPipe, MoreLinesComponent],
})
export class YearPlanPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly alertService = inject(AlertService);
  private readonly settings = inject(SETTINGS);

  /** The reply as received. */
  protected readonly subjects = signal<unknown>(undefined);
  /**
   * The reply's type is not checked on arrival, so anything but an array, including the undefined
   * before the load, counts as no lines here.
   */
  protected readonly lines = computed(() => {
    const reply = this.subjects();
    return Array.isArray(reply) ? (reply as YearPlanSubject[]) : [];
  });
  /**
   * Must stand after `lines`, as field initialisers run in order.
   */
  protected readonly growing = new GrowingList(this.lines);

  ngOnInit(): void {
    this.get_classSubsYearPlan();
  }

  private get_classSubsYearPlan(): void {
    void this.apiService.get(teacherDailyScripts.yearplan_subject, [], (reply) => this.subjects.set(reply));
  }

  /** Opens the document in the browser view over the app; the app stays on this page. */
  protected download(path: unknown): void {
    // The base address matters only when the configured document address is relative: "/documents"
    // then resolves on the app's own origin.
    const address = yearPlanAddress(this.settings.yearPlanDocumentURL, path, document.baseURI);
    // Undefined means that the path left the folder or could not be read as an address, so nothing
    // is opened.
    if (address === undefined) {
      void this.alertService.basicAlert('Error', 'This document cannot be opened');
      return;
    }
    void openInAppBrowser(address);
  }
}
