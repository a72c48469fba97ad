/*
 * Draws one full-width button whose picture and `aria-expanded` both follow `open`. It holds no
 * fold state of its own: a tap only emits `toggled`, and the button looks the same until the
 * parent passes a new `open`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** A section's header: its name behind a plus (shut) or minus (open) picture; a tap folds it. */
@Component({
  selector: 'app-section-toggle',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="section-header" [attr.aria-expanded]="open()" (click)="toggled.emit()">
      <img [src]="open() ? 'assets/images/minus.png' : 'assets/images/plus.png'" alt="" />
      <span>{{ label() }}</span>
    </button>
  `,
  styles: `
    .section-header {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
      min-height: 48px;
      margin-top: 2px;
      padding: 8px 16px;
      border: 0;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-size: 1.05em;
      font-weight: 600;
      text-align: left;
    }
    img {
      width: 22px;
      height: 22px;
      flex: none;
    }
  `,
})
export class SectionToggleComponent {
  readonly label = input.required<string>();
  readonly open = input.required<boolean>();
  /**
   * Carries no value, so the listener has to work out the next state from the one it already
   * holds.
   */
  readonly toggled = output();
}
