/*
 * Checks how events pass from the buffer to live delivery.
 */
import { BufferedEvents } from './buffered-events';

describe('buffered events', () => {
  it('keeps events until the first listener and then delivers live', () => {
    const events = new BufferedEvents<number>();
    events.emit(1);
    events.emit(2);
    const first: number[] = [];
    const second: number[] = [];
    const a = events.events.subscribe((e) => first.push(e));
    // The first subscriber has already emptied the buffer, so this one starts with 3.
    events.events.subscribe((e) => second.push(e));
    events.emit(3);
    a.unsubscribe();
    events.emit(4);
    expect(first).toEqual([1, 2, 3]);
    expect(second).toEqual([3, 4]);
  });
});
