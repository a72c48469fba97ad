import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { VIRTUAL_LIST } from '../../../components/long-list/virtual-list';
import { StudentRef } from '../../../models/student-ref';
import { ApiService } from '../../../services/api.service';
import { NavService } from '../../../services/nav.service';
import { Script } from '../../../services/scripts';
import { StorageService } from '../../../services/storage.service';
import { STUDENTS_KEY, asStudentList, matchStudents, studentName } from './student-search';
import { EmptyLineComponent } from '../../../components/empty-line/empty-line.component';
import { SearchBarComponent } from '../../../components/search-bar/search-bar.component';

/**
 * The student search of a dashboard: the list it searches and the current results. Create it in
 * the page's field initialisers (it injects its services); the page names its own list script
 * and keys through `load`.
 */
export class StudentSearch {
  private readonly nav = inject(NavService);
  private readonly apiService = inject(ApiService);
  private readonly storage = inject(StorageService);

  /** The students as the server listed them, and the text typed in the search bar. */
  readonly students = signal<StudentRef[]>([]);
  private readonly text = signal<string | null | undefined>('');
  /**
   * The current results, from the text and the list together: a search typed before the list has
   * arrived finds its students once it does.
   */
  readonly items = computed(() => matchStudents(this.students(), this.text()));
  private readonly loaded = signal(false);
  /** Text was typed into a loaded list and matched no one. */
  readonly unmatched = computed(
    () => this.loaded() && (this.text() ?? '').trim() !== '' && this.items().length === 0,
  );

  /** Asks for the list (the caller's keys only); the reply is searched as a list and stored whole. */
  load(script: Script<'GET'>): void {
    void this.apiService.get(script, [], (reply) => {
      this.students.set(asStudentList(reply));
      this.loaded.set(true);
      // A store too full for the list fails like the request would, not as an uncaught error.
      return this.storage.set(STUDENTS_KEY, reply);
    });
  }

  studentAutocomplete(event: Event): void {
    const text = (event as CustomEvent<{ value?: string | null }>).detail?.value;
    this.text.set(text);
    // A search leads to a student's overview: its scripts are made ready while the user picks.
    if (text?.trim()) this.nav.prepare('studentDetails');
  }

  clearAutocomplete(): void {
    this.text.set('');
  }

  goToStudentDetails(student: StudentRef): void {
    this.text.set('');
    void this.nav.push('studentDetails', { student });
  }
}

/** The search bar and result list of a dashboard's student search. */
@Component({
  selector: 'app-student-search',
  templateUrl: './student-search.component.html',
  // The bar and the list lay out as direct children of the page content.
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [EmptyLineComponent, SearchBarComponent, IonList, IonItem, VIRTUAL_LIST],
})
export class StudentSearchComponent {
  readonly search = input.required<StudentSearch>();
  protected readonly studentName = studentName;
  /** The height of a result line: the list draws only those near the screen. */
  protected readonly RESULT_HEIGHT = 48;
}
