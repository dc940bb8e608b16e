/*
 * Checks which back-button handler runs when several are registered, using handlers that write
 * their names to a log. The first tests give plain lists to dispatchBackButton; the last registers
 * and presses through the Ionic helpers, so it also covers unsubscribing.
 */
import { BackButtonHandler } from './app-info';
import { dispatchBackButton } from './back-button-dispatch';
import { pressBackButton, registerBackButton } from './ionic-back-button';

describe('hardware back button', () => {
  function recorder(log: string[], name: string, passOn = false): BackButtonHandler {
    return (next) => {
      log.push(name);
      if (passOn) next();
    };
  }

  it.each([
    [
      'the highest priority alone runs',
      [
        [0, 'page'],
        [100, 'overlay'],
        [99, 'menu'],
      ],
      ['overlay'],
    ],
    [
      'the latest of equal priorities runs',
      [
        [0, 'navigation'],
        [0, 'app'],
      ],
      ['app'],
    ],
  ] as [string, [number, string][], string[]][])('%s', async (_case, registrations, expected) => {
    const log: string[] = [];
    await dispatchBackButton(
      registrations.map(([priority, name]) => ({ priority, handler: recorder(log, name) })),
    );
    expect(log).toEqual(expected);
  });

  it('passes the press down in priority order when a handler asks', async () => {
    const log: string[] = [];
    // Listed out of order, so the result can come only from the priorities: 50 passes to 10, which
    // passes to 0.
    await dispatchBackButton([
      { priority: 0, handler: recorder(log, 'low') },
      { priority: 50, handler: recorder(log, 'high', true) },
      { priority: 10, handler: recorder(log, 'middle', true) },
    ]);
    // The dispatcher does not wait for handlers started through next; the log is complete here
    // because the recorders push synchronously.
    expect(log).toEqual(['high', 'middle', 'low']);
  });

  it("joins Ionic's registration event and stops after unsubscribe", async () => {
    const log: string[] = [];
    // Stands in for Ionic's navigation handler, which listens the same way.
    const ionic = registerBackButton(0, recorder(log, 'navigation'));
    const app = registerBackButton(0, recorder(log, 'app'));
    await pressBackButton();
    app.unsubscribe();
    await pressBackButton();
    ionic.unsubscribe();
    // With both handlers gone, this third press must add nothing to the log.
    await pressBackButton();
    expect(log).toEqual(['app', 'navigation']);
  });
});
