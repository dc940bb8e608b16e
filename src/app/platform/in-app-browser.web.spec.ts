import { bytesToBase64 } from './base64';
import { WebInAppBrowser } from './in-app-browser.web';

describe('browser in-app browser overlay', () => {
  afterEach(() => document.body.replaceChildren());

  function closeButton(caption = 'Close'): HTMLButtonElement {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === caption);
    if (!button) throw new Error(`No ${caption} button`);
    return button;
  }

  it('shows a data address through srcdoc so its form script runs', () => {
    const page = '<form id="f" method="post" action="/pay"></form><script>document.getElementById("f").submit()</script>';
    const win = new WebInAppBrowser().open(`data:text/html;base64,${bytesToBase64(new TextEncoder().encode(page))}`);
    expect(win.frame.srcdoc).toBe(page);
    expect(win.frame.getAttribute('src')).toBeNull();
  });

  it('emits exit once, whether the user closes it or the app does, and removes the overlay', () => {
    const browser = new WebInAppBrowser();
    const win = browser.open('/gateway/page', { closeButtonCaption: 'Close' });
    let exits = 0;
    let completed = false;
    win.exit.subscribe({ next: () => exits++, complete: () => (completed = true) });
    expect(document.querySelector('[role=dialog][aria-label=Browser] iframe')).not.toBeNull();

    closeButton().click();
    win.close();
    expect(exits).toBe(1);
    expect(completed).toBe(true);
    expect(document.querySelector('[role=dialog]')).toBeNull();
    expect(browser.current).toBeUndefined();
  });

  it('opening another address closes the window still open', () => {
    const browser = new WebInAppBrowser();
    const first = browser.open('/one');
    let firstExited = false;
    first.exit.subscribe(() => (firstExited = true));
    const second = browser.open('/two');
    expect(firstExited).toBe(true);
    expect(browser.current).toBe(second);
    expect(document.querySelectorAll('[role=dialog]')).toHaveLength(1);
  });
});
