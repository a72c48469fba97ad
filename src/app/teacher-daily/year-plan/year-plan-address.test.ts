/*
 * Checks that a document path yields an address only while it resolves inside the year-plan
 * folder, for a document address on another host and for one on the app's own origin.
 */
import { yearPlanAddress } from './year-plan-address';

const PAGE = 'https://app.school.example/index.html';
/**
 * No slash at the end: yearPlanAddress adds "/yearplan/" itself.
 */
const DOCS = 'https://docs.school.example';

describe('the year-plan document address', () => {
  it.each([
    ['plans/maths.pdf', 'https://docs.school.example/yearplan/plans/maths.pdf'],
    ['maths.pdf', 'https://docs.school.example/yearplan/maths.pdf'],
    // The browser itself writes the space as %20; the app adds no encoding of its own.
    ['plans/year 7.pdf', 'https://docs.school.example/yearplan/plans/year%207.pdf'],
    // Resolved steps that stay inside the folder are no harm.
    ['plans/../maths.pdf', 'https://docs.school.example/yearplan/maths.pdf'],
    ['../x', undefined],
    ['plans/../../x', undefined],
    ['%2e%2e/x', undefined],
    ['..\\x', undefined],
    ['//host/x', undefined],
    ['\\\\host\\x', undefined],
    ['https://other/x', undefined],
    ['javascript:alert(1)', undefined],
  ])('for the path %j is %j', (path, address) => {
    expect(yearPlanAddress(DOCS, path, PAGE)).toBe(address);
  });

  it("resolves a document address on the app's own origin against the start page", () => {
    expect(yearPlanAddress('/documents', 'english/plan.html', 'http://localhost:8100/')).toBe(
      'http://localhost:8100/documents/yearplan/english/plan.html',
    );
    // The two steps up lead from /documents/yearplan/ to /x, which is on the same host but outside
    // the folder.
    expect(yearPlanAddress('/documents', '../../x', 'http://localhost:8100/')).toBeUndefined();
  });
});
