import { describe, expect, it } from 'vitest';
import { mendCalendar } from './date-picker.directive';

/** A calendar as the screen kit draws it: a month toggle and a few days, one of them chosen. */
function calendar(toggleLabel: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = `
    <button class="calendar-month-year-toggle" aria-label="${toggleLabel}">
      <span id="toggle-wrapper">December 2026</span>
    </button>
    <button class="calendar-day calendar-day-padding" aria-hidden="true"></button>
    <button class="calendar-day" aria-selected="false">1</button>
    <button class="calendar-day calendar-day-active" aria-selected="true">2</button>`;
  return root;
}

describe('mendCalendar', () => {
  it('turns the selected day into a pressed button and leaves the padding days alone', () => {
    const root = calendar('Show year picker');
    mendCalendar(root);
    const days = Array.from(root.querySelectorAll('.calendar-day'));
    expect(days.map((day) => day.getAttribute('aria-selected'))).toEqual([null, null, null]);
    expect(days.map((day) => day.getAttribute('aria-pressed'))).toEqual([null, 'false', 'true']);

    // The kit moves the choice by its classes; the mend follows them.
    days[1]!.classList.add('calendar-day-active');
    days[2]!.classList.remove('calendar-day-active');
    mendCalendar(root);
    expect(days.map((day) => day.getAttribute('aria-pressed'))).toEqual([null, 'true', 'false']);
  });

  it.each([
    ['Show year picker', 'false'],
    ['Hide year picker', 'true'],
  ])('names the month toggle by the month it shows (kit label "%s")', (label, expanded) => {
    const root = calendar(label);
    mendCalendar(root);
    const toggle = root.querySelector('.calendar-month-year-toggle')!;
    expect(toggle.getAttribute('aria-label')).toBe('December 2026');
    expect(toggle.getAttribute('aria-expanded')).toBe(expanded);

    // A later month: the name follows the text; the state stays as the kit last said.
    toggle.querySelector('span')!.textContent = 'January 2027';
    mendCalendar(root);
    expect(toggle.getAttribute('aria-label')).toBe('January 2027');
    expect(toggle.getAttribute('aria-expanded')).toBe(expanded);
  });
});
