/*
 * Pins the array that a run of ticks turns into, because a fee's position in that array is its id.
 * The cases feed each tickFee result into the next call and read the outcome through
 * JSON.stringify or hasTickedFee; tables cover which ids get a position and how a fee's text is
 * joined.
 */
import { MAX_FEE_ID, feeLabel, feePosition, hasTickedFee, tickFee } from './fee-selection';

describe('fee selection', () => {
  it('sends ticks by fee id, holes as null, an untick as false, nothing after the last touched id', () => {
    let selection = tickFee([], 5, true);
    // The length is 6 here, so position 6 is filled with null on the way to 7.
    selection = tickFee(selection, 7, true);
    selection = tickFee(selection, 7, false);
    expect(JSON.stringify(selection)).toBe('[null,null,null,null,null,true,null,false]');
    expect(hasTickedFee(selection)).toBe(true);
  });

  it('gives a one-element array for the fee with id 0', () => {
    expect(JSON.stringify(tickFee([], 0, true))).toBe('[true]');
  });

  it('counts nothing as chosen once every tick is taken back', () => {
    const selection = tickFee(tickFee(tickFee([], 2, true), 5, true), 2, false);
    expect(hasTickedFee(tickFee(selection, 5, false))).toBe(false);
    expect(hasTickedFee([])).toBe(false);
  });

  it.each([
    [0, 0],
    [7, 7],
    ['12', 12],
    ['007', 7],
    [MAX_FEE_ID, MAX_FEE_ID],
    [MAX_FEE_ID + 1, null],
    ['4294967296', null],
    [-1, null],
    [2.5, null],
    ['2.5', null],
    [' 3', null],
    ['abc', null],
    [null, null],
    [undefined, null],
  ])('places the fee id %j at %j', (id, position) => {
    expect(feePosition(id)).toBe(position);
  });

  it('writes the entry as class, name, amount and year, a missing field as empty text', () => {
    expect(feeLabel({ class: '5 A', fee_name: 'Bus Fee', amount: 1200, acyear: '2026-2027' })).toBe(
      '5 A Bus Fee 1200 2026-2027',
    );
    // Empty parts are still joined, which leaves one leading and two trailing blanks.
    expect(feeLabel({ fee_name: 'Bus Fee', amount: null })).toBe(' Bus Fee  ');
  });
});
