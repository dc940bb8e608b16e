/*
 * Checks what the web overlay puts into the document and which events it emits, against the real
 * address rule. Window events come from subjects that replay nothing, and the first ones are
 * queued as a microtask, so a test subscribes straight after `open` and then awaits a resolved
 * promise to let them run. Closing is synchronous and needs no wait.
 */
import { bytesToBase64 } from './base64';
import { WebInAppBrowser, WebInAppBrowserWindow } from './in-app-browser.web';

describe('browser in-app browser overlay', () => {
  // Overlays hang on document.body and one test leaves its window open, so without this a leftover
  // dialog would spoil the next test's lookups.
  afterEach(() => document.body.replaceChildren());

  function closeButton(caption = 'Close'): HTMLButtonElement {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === caption);
    if (!button) throw new Error(`No ${caption} button`);
    return button;
  }

  it('posts a form page into its frame from the app, so no script of the page runs', async () => {
    // The attribute's `a&amp;b` is decoded when the page is parsed, so the posted value is `a&b`.
    // The script is not a form control, so the address still counts as a pure form page.
    const page =
      '<form id="f" method="post" action="https://pg.example/pay"><input type="hidden" name="msg" value="a&amp;b"></form>' +
      '<script>document.getElementById("f").submit()</script>';
    const url = `data:text/html;base64,${bytesToBase64(new TextEncoder().encode(page))}`;
    const posted: { action: string; target: string; fields: [string, string][] }[] = [];
    const submit = vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
      this: HTMLFormElement,
    ) {
      const fields = [...this.elements].map(
        (e) => [(e as HTMLInputElement).name, (e as HTMLInputElement).value] as [string, string],
      );
      posted.push({ action: this.action, target: this.target, fields });
    });
    const win = new WebInAppBrowser().open(url) as WebInAppBrowserWindow;
    const starts: string[] = [];
    win.loadStart.subscribe((u) => starts.push(u));
    // One turn is enough: the window queued its microtask inside `open`, ahead of this
    // continuation.
    await Promise.resolve();

    expect(posted).toEqual([
      { action: 'https://pg.example/pay', target: win.frame.name, fields: [['msg', 'a&b']] },
    ]);
    // The start reported is the data: address that was opened, not the form's action.
    expect(starts).toEqual([url]);
    expect(win.frame.getAttribute('srcdoc')).toBeNull();
    expect(win.frame.getAttribute('src')).toBeNull();
    submit.mockRestore();
  });

  it('opens nothing for an address it refuses: a load error, then exit', async () => {
    const win = new WebInAppBrowser().open('javascript:top.localStorage.clear()');
    const events: string[] = [];
    win.loadError.subscribe((e) => events.push(`error ${e.url}`));
    win.exit.subscribe(() => events.push('exit'));
    // Checked before the wait: a refused address never builds an overlay, not even for a moment.
    expect(document.querySelector('[role=dialog]')).toBeNull();
    await Promise.resolve();
    expect(events).toEqual(['error javascript:top.localStorage.clear()', 'exit']);
  });

  it('emits exit once, whether the user closes it or the app does, and removes the overlay', () => {
    const browser = new WebInAppBrowser();
    const win = browser.open('https://gateway.example/page', { closeButtonCaption: 'Close' });
    let exits = 0;
    let completed = false;
    win.exit.subscribe({ next: () => exits++, complete: () => (completed = true) });
    expect(document.querySelector('[role=dialog][aria-label=Browser] iframe')).not.toBeNull();

    // The click reaches the same `close()` as the app's call, so the second close finds the window
    // closed and emits nothing.
    closeButton().click();
    win.close();
    expect(exits).toBe(1);
    expect(completed).toBe(true);
    expect(document.querySelector('[role=dialog]')).toBeNull();
    // The window clears this through the callback the browser handed it.
    expect(browser.current).toBeUndefined();
  });

  it('opening another address closes the window still open', () => {
    const browser = new WebInAppBrowser();
    const first = browser.open('https://one.example/');
    let firstExited = false;
    first.exit.subscribe(() => (firstExited = true));
    const second = browser.open('https://two.example/');
    // No wait is needed, since `open` closes the old window before it builds the new one.
    expect(firstExited).toBe(true);
    expect(browser.current).toBe(second);
    expect(document.querySelectorAll('[role=dialog]')).toHaveLength(1);
  });
});
