/*
 * Drives the reset hand-over helpers against a fake store, so that state passes between calls as
 * it does between the screens. One flow starts the road twice and then stores a reply; the other
 * cases seed records directly to reach the rejecting branches.
 */
import { FakeKeyValueStore } from '../platform/key-value-store.fake';
import {
  keepValidationReply,
  resetAccounts,
  roadMobile,
  startResetRoad,
} from './password-reset-road';

describe('password reset hand-over', () => {
  it('keeps the number after the validation reply replaced it in the hand-over key', () => {
    const store = new FakeKeyValueStore();
    startResetRoad(store, '9876501234');
    // Starting again overwrites both keys, so the later number wins.
    startResetRoad(store, '9437102468');
    expect(store.get('ForotPasswordMobile')).toBe('9437102468');

    const reply = {
      status: 200,
      message: 'Success',
      data: [{ enUserId: 'e1==', userName: 'citizen2' }],
    };
    keepValidationReply(store, reply);
    expect(JSON.parse(store.get('ForotPasswordMobile')!)).toEqual(reply);
    expect(roadMobile(store)).toBe('9437102468');
    expect(resetAccounts(store)).toEqual(reply.data);
  });

  // The number alone is no object with data, and an object under data is no array, so each record
  // ends in the empty list.
  it.each([
    ['nothing stored', {}],
    ['the number only', { ForotPasswordMobile: '9876501234' }],
    ['text that does not parse', { ForotPasswordMobile: '{"data":[' }],
    [
      'data that is no list',
      { ForotPasswordMobile: { message: 'Success', data: { userName: 'x' } } },
    ],
  ])('gives no accounts for %s', (_what, records) => {
    expect(resetAccounts(new FakeKeyValueStore().seed(records))).toEqual([]);
  });

  it('drops account entries it cannot send', () => {
    const store = new FakeKeyValueStore().seed({
      ForotPasswordMobile: {
        data: [{ enUserId: 'a=', userName: 'one' }, { userName: 'no id' }, null],
      },
    });
    expect(resetAccounts(store)).toEqual([{ enUserId: 'a=', userName: 'one' }]);
    // Seeding filled the hand-over key alone, so there is no number to return.
    expect(roadMobile(store)).toBeNull();
  });
});
