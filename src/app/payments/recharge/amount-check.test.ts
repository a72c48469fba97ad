/*
 * Runs isAmountEntered over typed texts, paired with whether each counts as an amount.
 */
import { isAmountEntered } from './amount-check';

// Number would read "0x10" as 16, so the pattern has to refuse it; "1e400" fits the pattern but
// overflows to Infinity.
describe('recharge amount check', () => {
  it.each([
    [undefined, false],
    [null, false],
    ['', false],
    ['   ', false],
    ['0', false],
    ['00', false],
    ['0.00', false],
    ['-0', false],
    ['0e3', false],
    ['-5', false],
    ['abc', false],
    ['0abc', false],
    ['12abc', false],
    ['0x10', false],
    ['Infinity', false],
    ['1e400', false],
    ['1,000', false],
    ['250', true],
    [' 250 ', true],
    ['0.5', true],
    ['.5', true],
    ['+10', true],
    ['1e3', true],
  ])('%j counts as an entered amount: %s', (amount, entered) => {
    expect(isAmountEntered(amount)).toBe(entered);
  });
});
