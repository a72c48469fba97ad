/*
 * Calls readyDateFields twice on the real document, then counts the inputs created and the body's
 * children.
 */
import { readyDateFields } from './date-fields';

describe('readyDateFields', () => {
  it('lays out one date field once and leaves nothing behind', () => {
    const made = vi.spyOn(document, 'createElement');
    const before = document.body.childElementCount;
    readyDateFields();
    readyDateFields();
    // The spy also records the wrapping div, so only inputs are kept.
    const fields = made.mock.results
      .map((result) => result.value as Element)
      .filter((el) => el.tagName === 'INPUT');
    expect(fields.map((field) => (field as HTMLInputElement).type)).toEqual(['date']);
    expect(document.body.childElementCount).toBe(before);
    made.mockRestore();
  });
});
