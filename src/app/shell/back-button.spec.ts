/*
 * Runs `backPressAction` over a table of pages and press times; the clock is passed in as numbers,
 * so no timer is faked.
 */
import { backPressAction } from './back-button';

describe('hardware back button', () => {
  it.each([
    ['another page goes back', '/tabs/tabs/tab2', 10_000, 0, 'back'],
    ['first press on the Services tab asks', '/tabs/tabs/tab1', 10_000, 0, 'ask'],
    ['first press on the landing page asks', '/home', 10_000, 0, 'ask'],
    ['second press within the window leaves', '/tabs/tabs/tab1', 11_999, 10_000, 'exit'],
    ['a press exactly at the window asks again', '/tabs/tabs/tab1', 12_000, 10_000, 'ask'],
    ['a press long after asks again', '/home', 20_000, 10_000, 'ask'],
  ] as const)('%s', (_case, url, now, last, expected) => {
    // After asking at 10 000, a press at 11 999 is 1999 ms later.
    expect(backPressAction(url, now, last, 2000)).toBe(expected);
  });
});
