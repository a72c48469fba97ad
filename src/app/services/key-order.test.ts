/*
 * Pins the key order pages rely on, with replies parsed from JSON text as a server would send
 * them.
 */
import { orderedKeys } from './key-order';

describe('orderedKeys', () => {
  it('puts whole-number keys first, rising, and keeps the rest in reply order', () => {
    const reply = JSON.parse('{"b":1,"10":1,"007":1,"2":1,"a":1,"0":1,"-1":1,"1.5":1}');
    expect(orderedKeys(reply)).toEqual(['0', '2', '10', 'b', '007', 'a', '-1', '1.5']);
  });

  it('orders numbers beyond the engine’s index range by their value too', () => {
    // Array indexes end at 4294967294, so the engine keeps these two large keys in reply order,
    // 99999999999 first; only the sort swaps them.
    const reply = JSON.parse('{"x":1,"99999999999":1,"4294967296":1,"5":1}');
    expect(orderedKeys(reply)).toEqual(['5', '4294967296', '99999999999', 'x']);
  });

  it('gives nothing for a missing object', () => {
    expect(orderedKeys(null)).toEqual([]);
  });
});
