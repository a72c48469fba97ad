/*
 * Checks the SMS rules as plain function calls, with no page or dialog involved. One table feeds
 * texts to countSms; the other compares the step a page's rule returns, either a warning or a
 * confirm whose null means send without asking. The cases sit on the borders: 160 against 161
 * units, blanks against an empty text, and input that fails two checks, where the earlier check
 * must win.
 */
import {
  LONG_SMS_WARNING,
  PROCEED_QUESTION,
  SmsStep,
  classSmsStep,
  countSms,
  individualSmsStep,
  schoolSmsStep,
  staffSmsStep,
} from './sms-rules';

const units = (n: number) => 'x'.repeat(n);
/**
 * A surrogate pair with a length of 2, so 80 of them fill one SMS exactly and one more letter
 * makes 161 units, which starts a second.
 */
const EMOJI = '\u{1F600}';

describe('the SMS length rule', () => {
  // The remainder is 160 times the count minus the length: 161 units need two messages, and 320 -
  // 161 leaves 159. The empty text relies on the minimum of one message; without it both numbers
  // would be 0.
  it.each([
    ['an empty text', '', 160, 1],
    ['1 unit', units(1), 159, 1],
    ['160 units', units(160), 0, 1],
    ['161 units', units(161), 159, 2],
    ['320 units', units(320), 0, 2],
    ['321 units', units(321), 159, 3],
    ['blanks and line breaks', ' \n ', 157, 1],
    ['one emoji (two units)', EMOJI, 158, 1],
    ['80 emoji (160 units)', EMOJI.repeat(80), 0, 1],
    ['80 emoji and a letter', EMOJI.repeat(80) + 'a', 159, 2],
    ['160 letters of another alphabet', 'ж'.repeat(160), 0, 1],
  ])('%s gives %i remaining in %i message(s)', (_, text, smsCharCount, smsCount) => {
    expect(countSms(text)).toEqual({ smsCharCount, smsCount });
  });

  it('reads a missing text as empty', () => {
    expect(countSms(undefined)).toEqual({ smsCharCount: 160, smsCount: 1 });
  });
});

describe('what "Send" does on each page', () => {
  const warn = (warning: string): SmsStep => ({ warning });
  const ask = (confirm: string | null): SmsStep => ({ confirm });
  const long = units(161);

  it.each<[string, SmsStep, SmsStep]>([
    [
      'individual: nothing chosen, text typed',
      individualSmsStep(undefined, ['S1'], 'Hi'),
      warn('Select any class'),
    ],
    [
      'individual: class, no student, text typed',
      individualSmsStep(11, [], 'Hi'),
      warn('Select any student'),
    ],
    ['individual: class 0 counts as chosen', individualSmsStep(0, [], ''), warn('Select any student')],
    ['individual: no text', individualSmsStep(11, ['S1'], ''), warn('Enter SMS')],
    ['individual: blanks, one SMS', individualSmsStep(11, ['S1'], '   '), ask(null)],
    ['individual: 160 units', individualSmsStep(11, ['S1'], units(160)), ask(null)],
    ['individual: 161 units', individualSmsStep(11, ['S1'], long), ask(LONG_SMS_WARNING)],
    ['class: nothing chosen, text typed', classSmsStep(undefined, 'Hi'), warn('Select any class')],
    ['class: no text', classSmsStep('7', ''), warn('Enter SMS')],
    ['class: 160 units', classSmsStep('7', units(160)), ask(null)],
    ['class: 161 units', classSmsStep('7', long), ask(LONG_SMS_WARNING)],
    ['staff: nobody chosen, text typed', staffSmsStep([], 'Hi'), warn('Select any user')],
    ['staff: no text', staffSmsStep([3], ''), warn('Enter SMS')],
    ['staff: blanks, one SMS', staffSmsStep([3], ' '), ask(PROCEED_QUESTION)],
    ['staff: 160 units', staffSmsStep([3], units(160)), ask(PROCEED_QUESTION)],
    ['staff: 161 units', staffSmsStep([3], long), ask(LONG_SMS_WARNING)],
  ])('%s', (_, step, expected) => {
    expect(step).toEqual(expected);
  });

  it('the school page checks only that a text is given', () => {
    // A single blank counts as a text, and 161 units raise no question, because this rule returns
    // a warning or null and has no confirm.
    expect([schoolSmsStep(''), schoolSmsStep(' '), schoolSmsStep(long)]).toEqual(['Enter SMS', null, null]);
  });
});
