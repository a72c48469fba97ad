import { Type } from '@angular/core';
import { joinPageTables } from './page-table';

class OnePage {}
class OtherPage {}
const load = (page: Type<unknown>) => () => Promise.resolve(page);

describe('joinPageTables', () => {
  it('joins the tables into one selector -> loader table', async () => {
    const joined = joinPageTables([{ one: load(OnePage) }, { other: load(OtherPage) }]);
    expect(Object.keys(joined)).toEqual(['one', 'other']);
    expect(await joined.other()).toBe(OtherPage);
  });

  it('refuses, at the type check, a selector that two tables name', () => {
    // @ts-expect-error: "one" is registered twice.
    joinPageTables([{ one: load(OnePage) }, { two: load(OtherPage) }, { one: load(OtherPage) }]);
    // @ts-expect-error: a table may not repeat a selector of an earlier one, whatever its position.
    joinPageTables([
      { a: load(OnePage), one: load(OnePage) },
      { b: load(OnePage) },
      { c: load(OnePage), one: load(OnePage) },
    ]);
  });
});
