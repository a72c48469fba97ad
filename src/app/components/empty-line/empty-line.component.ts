import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The one short line a loaded list that holds nothing shows, so it does not read as still loading. */
@Component({
  selector: 'app-empty-line',
  template: `<p class="empty-line" role="status">{{ text() }}</p>`,
  styles: `
    .empty-line {
      margin: 24px 16px;
      text-align: center;
      color: var(--ion-color-medium-shade, #636469);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EmptyLineComponent {
  readonly text = input.required<string>();
}
