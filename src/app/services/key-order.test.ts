import { orderedKeys } from './key-order';
import { looseEqual } from './loose-equal';

describe('orderedKeys', () => {
  it('puts whole-number keys first, rising, and keeps the rest in reply order', () => {
    const reply = JSON.parse('{"b":1,"10":1,"007":1,"2":1,"a":1,"0":1,"-1":1,"1.5":1}');
    expect(orderedKeys(reply)).toEqual(['0', '2', '10', 'b', '007', 'a', '-1', '1.5']);
  });

  it('orders numbers beyond the engine’s index range by their value too', () => {
    const reply = JSON.parse('{"x":1,"99999999999":1,"4294967296":1,"5":1}');
    expect(orderedKeys(reply)).toEqual(['5', '4294967296', '99999999999', 'x']);
  });

  it('gives nothing for a missing object', () => {
    expect(orderedKeys(null)).toEqual([]);
  });
});

describe('looseEqual', () => {
  it.each([
    ['a', 'a', true],
    ['a', 'A', false],
    ['0', '', false],
    [0, 0, true],
    [0, '', true],
    [0, '   ', true],
    [0, '0', true],
    [5, ' 5 ', true],
    [5, '05', true],
    [5, '5a', false],
    [true, 1, true],
    [false, '0', true],
    [true, 'true', false],
    [undefined, null, true],
    [undefined, 0, false],
    [null, '', false],
  ])('%j ~ %j is %s', (a, b, equal) => {
    expect(looseEqual(a, b)).toBe(equal);
    expect(looseEqual(b, a)).toBe(equal);
  });
});
