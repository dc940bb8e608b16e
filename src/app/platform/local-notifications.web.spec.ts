/*
 * Exercises the recording side of `WebLocalNotifications`: what `schedule` keeps in `scheduled`,
 * which entry `tap` picks, and that a refused call leaves nothing behind.
 */
import { LocalNotificationTap } from './local-notifications';
import { WebLocalNotifications } from './local-notifications.web';

describe('browser local notifications', () => {
  it('records each notification and hands taps, also an early one, to the listener', async () => {
    const notifications = new WebLocalNotifications();
    await notifications.schedule({
      id: 1,
      title: 'File Downloaded',
      body: 'Click to open file',
      extra: { url: 'a' },
    });
    await notifications.schedule({
      id: 1,
      title: 'File Downloaded',
      body: 'Click to open file',
      extra: { url: 'b' },
    });
    await notifications.schedule({ id: 7, title: 'Other', body: '' });
    // Both entries with id 1 stay recorded, and the search runs from the newest back, so this
    // picks url 'b'. Nobody has subscribed yet, so the tap has to be held.
    notifications.tap(1);

    const taps: LocalNotificationTap[] = [];
    notifications.tapped.subscribe((t) => taps.push(t));
    // Without an id the last recorded notification is tapped, here id 7.
    notifications.tap();
    expect(notifications.scheduled.map((n) => n.id)).toEqual([1, 1, 7]);
    expect(taps).toEqual([
      { id: 1, extra: { url: 'b' } },
      { id: 7, extra: undefined },
    ]);
    expect(() => notifications.tap(99)).toThrow();
  });

  it('reports a refusal to the caller and records nothing', async () => {
    const notifications = new WebLocalNotifications();
    notifications.refused = true;
    await expect(notifications.schedule({ id: 1, title: 't', body: 'b' })).rejects.toThrow();
    expect(notifications.scheduled).toEqual([]);
  });
});
