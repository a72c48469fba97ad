import { NonAcademicTitle, showsBlock } from './performance-entry.page';

describe('the non-academic list block', () => {
  it.each([
    [{ id: 3, head: 'Sports' }, true],
    [{ id: '0', head: 'Sports' }, true],
    [{ id: 0, head: 'Sports' }, false],
    [{ id: '', head: 'Sports' }, false],
    [{ head: 'Sports' }, false],
    [undefined, false],
    // A list in place of the one title has no id.
    [[{ id: 3 }] as unknown as NonAcademicTitle, false],
  ])('title %j shows the block: %s', (title, shown) => {
    expect(showsBlock(title)).toBe(shown);
  });
});
