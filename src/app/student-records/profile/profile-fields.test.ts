/*
 * Guards the spoken names of the Parent Info fields, whose visible labels repeat for father and
 * mother.
 */
import { describe, expect, it } from 'vitest';
import { PARENT_INFO_FIELDS } from './profile-fields';

describe('the Parent Info fields', () => {
  it("are told apart when spoken: the father's and the mother's say whose they are", () => {
    // A field without `spoken` is announced by its label, so the label stands in here; a repeat
    // would shrink the set.
    const spoken = PARENT_INFO_FIELDS.map((field) => field.spoken ?? field.label);
    expect(new Set(spoken).size).toBe(spoken.length);
    expect(spoken).toContain("Father's Telephone");
    expect(spoken).toContain("Mother's Office Address");
    // What the screen shows stays as it was.
    expect(PARENT_INFO_FIELDS.filter((field) => field.label === 'Telephone')).toHaveLength(2);
  });
});
