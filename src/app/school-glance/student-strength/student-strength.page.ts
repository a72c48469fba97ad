/*
 * Loads the strength of the classes once and shows the same rows in two forms, a bar chart and a
 * table. The reply sets the total, then the rows, and the chart is built from the rows just
 * stored. Choosing a class opens its divisions.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { ChartCanvasComponent } from '../../components/charts/chart-canvas.component';
import { ChartSetup } from '../../components/charts/chart-setup';
import { PageHeaderComponent } from '../../components/page-header/page-header.component';
import { ApiService } from '../../services/api.service';
import { NavService } from '../../services/nav.service';
import { SessionService } from '../../services/session.service';
import { AttendanceGridComponent, GridLine } from '../parts/attendance-grid/attendance-grid.component';
import { StrengthList, StrengthRow, strengthChart, strengthRows } from '../parts/strength-chart';
import { schoolGlanceScripts } from '../scripts';

/** The school's strength by class, as bars and as a table. */
@Component({
  selector: 'StudentStrength',
  templateUrl: './student-strength.page.html',
  styleUrl: './student-strength.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonContent,
    IonCard,
    IonCardContent,
    AttendanceGridComponent,
    ChartCanvasComponent,
  ],
})
export class StudentStrengthPage implements OnInit {
  private readonly apiService = inject(ApiService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavService);

  protected readonly total = signal<unknown>(undefined);
  protected readonly str = signal<readonly StrengthRow[]>([]);
  /** None until the reply. */
  protected readonly chart = signal<ChartSetup | null>(null);

  protected readonly lines = computed<GridLine[]>(() =>
    this.str().map((row) => ({ cells: [row.class, row.str] })),
  );

  ngOnInit(): void {
    // Without a signed-in user nothing is requested: the rows stay empty and the chart stays null.
    if (!this.session.user()) return;
    void this.apiService.get<StrengthList | null>(schoolGlanceScripts.getStrength, [], (reply) => {
      this.total.set(reply?.total);
      // Must run before the chart is set, because the next line reads this signal back; swapped,
      // the chart would be drawn from the empty starting list.
      this.str.set(strengthRows(reply));
      this.chart.set(strengthChart(this.str()));
    });
  }

  protected drill(index: number): void {
    // Bars and lines both follow the order of these rows, so an index means the same class in
    // either. The line shows `class`, but the next page gets `classno`.
    const row = this.str()[index];
    if (row) void this.nav.push('SchoolStrengthDivision', { class_no: row.classno });
  }
}
