/*
 * Checks which text is shown for a phone: the written form, the dialled form or nothing.
 */
import { firstPhoneText, phoneText, type PhoneRecord } from './phoneText';

describe('phoneText', () => {
  // An empty written form has to fall through just as null does, so the choice must test for
  // truthiness and not for null alone.
  it.each<[string, PhoneRecord | null | undefined, string]>([
    ['the written form first', { formatted: '22 123 45 67', raw: '+48221234567' }, '22 123 45 67'],
    ['the dialled form when none is written', { formatted: null, raw: '+48221234567' }, '+48221234567'],
    ['the dialled form when the written one is empty', { formatted: '', raw: '+48221234567' }, '+48221234567'],
    ['nothing for a record without either', { formatted: null, raw: null }, ''],
    ['nothing without a record', null, ''],
  ])('shows %s', (_, phone, shown) => {
    expect(phoneText(phone)).toBe(shown);
  });
});

describe('firstPhoneText', () => {
  it('shows the first listed number and nothing for an empty or missing list', () => {
    const listed = [
      { formatted: '22 123 45 67', raw: '+48221234567' },
      { formatted: '500 100 200', raw: '500100200' },
    ];
    expect(firstPhoneText(listed)).toBe('22 123 45 67');
    // An empty list has no first item, so phoneText receives undefined and answers as for a
    // missing record.
    expect(firstPhoneText([])).toBe('');
    expect(firstPhoneText(null)).toBe('');
  });
});
