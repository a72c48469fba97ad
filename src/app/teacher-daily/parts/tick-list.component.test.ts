/*
 * Renders the tick list with rows of mixed mark types, then checks the boxes drawn and what a tap
 * changes in the rows passed in. The component edits those same objects, so the test reads its
 * results from its own `rows` array.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { StudentCheckRow } from './tick-list';
import { TickListComponent } from './tick-list.component';

async function render(rows: StudentCheckRow[], heading: string) {
  TestBed.configureTestingModule({
    providers: [provideZonelessChangeDetection(), provideIonicAngular({ useSetInputAPI: true })],
  });
  const fixture = TestBed.createComponent(TickListComponent);
  fixture.componentRef.setInput('rows', rows);
  fixture.componentRef.setInput('heading', heading);
  fixture.detectChanges();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // `checked` is a property of Ionic's element, which the plain `HTMLElement` type does not know.
  const boxes = Array.from(element.querySelectorAll('ion-checkbox')) as (HTMLElement & {
    checked: boolean;
  })[];
  return { element, boxes };
}

describe('the tick list', () => {
  it("shows the server's marks as ticks and writes a tap into the record, leaving the rest as sent", async () => {
    // The marks 1, true and '1' should show as ticked; 0 and null should not.
    const rows: StudentCheckRow[] = [
      { sname: 'Anna', mark: 1, sid: 'S1' },
      { sname: 'Bilal', mark: 0 },
      { sname: 'Chitra', mark: true },
      { sname: 'Dmitri', mark: '1' },
      { sname: 'Esme', mark: null },
    ];
    const { element, boxes } = await render(rows, 'Week 3');
    expect(Array.from(element.querySelectorAll('th')).map((th) => th.textContent?.trim())).toEqual([
      'Student Name',
      'Week 3',
    ]);
    expect(boxes.map((box) => box.checked)).toEqual([true, false, true, true, false]);
    boxes[1]!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
    boxes[0]!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    // Bilal's 0 becomes true and Anna's 1 becomes false. The untapped '1' and null keep their
    // original form, since drawing a box converts nothing.
    expect(rows.map((row) => row.mark)).toEqual([false, true, true, '1', null]);
    expect(rows[0]).toEqual({ sname: 'Anna', mark: false, sid: 'S1' });
  });
});
