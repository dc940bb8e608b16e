/*
 * Pins down which stored texts count as present: parseStoredRecord accepts only JSON objects,
 * while parseStoredJson lets any JSON value through and turns the rest into null.
 */
import { parseStoredJson, parseStoredRecord } from './stored-json';

describe('stored JSON records', () => {
  it.each([
    ['a record', '{"orderId":"KXO1"}', { orderId: 'KXO1' }],
    ['an array is no record', '[{"orderId":"KXO1"}]', null],
    ['a text', '"KXO1"', null],
    ['a number', '42', null],
    ['null', 'null', null],
    ['cut short', '{"orderId":', null],
    ['empty', '', null],
    ['nothing stored', null, null],
  ])('parseStoredRecord: %s', (_case, text, record) => {
    expect(parseStoredRecord(text)).toEqual(record);
  });

  it('parseStoredJson keeps any JSON value and drops what does not parse', () => {
    expect([parseStoredJson('"IFMS"'), parseStoredJson('[1]'), parseStoredJson('0')]).toEqual([
      'IFMS',
      [1],
      0,
    ]);
    // IFMS without quotes makes JSON.parse throw, while the empty text and null return before
    // parsing.
    expect([parseStoredJson('IFMS'), parseStoredJson(''), parseStoredJson(null)]).toEqual([
      null,
      null,
      null,
    ]);
  });
});
