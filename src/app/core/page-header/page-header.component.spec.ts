/*
 * Renders the header inside a small host page with a fake router outlet, then checks which
 * navigation button appears and where pressing it leads. The outlet's canGoBack is asked twice in
 * the back tests, once when the header is set up and once on the press, and the answers may
 * differ. Navigation and menu controllers are replaced by spies, so no real navigation takes
 * place.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent],
  template: `<app-headers [item]="item()" />`,
})
class HostPage {
  readonly item = signal('Services');
}

describe('PageHeaderComponent', () => {
  function render(item: string, canGoBack: boolean | (() => boolean), pop = vi.fn()): HTMLElement {
    // A plain boolean becomes a function giving the same answer each time; a function lets a test
    // vary the answer per call.
    const asked = typeof canGoBack === 'function' ? canGoBack : () => canGoBack;
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: IonRouterOutlet, useValue: { canGoBack: asked, pop } },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
    // Set before the first detectChanges, so the header sees one change of item and asks canGoBack
    // once while opening.
    fixture.componentInstance.item.set(item);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it.each([
    ['first page of its stack', 'Services', false, 'menu'],
    ['page pushed onto a stack', 'Payment Status', true, 'back'],
    ['no page name', '', true, null],
  ])('%s', (_case, item, canGoBack, button) => {
    const el = render(item, canGoBack);
    // With null as the expected button both comparisons expect false, so neither button may be
    // there.
    expect(el.querySelector('button[aria-label="menu"]') !== null).toBe(button === 'menu');
    expect(el.querySelector('button[aria-label="back"]') !== null).toBe(button === 'back');
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/images/kelvara-one.png');
    expect(el.querySelector('button[aria-label="Help"]')).not.toBeNull();
  });

  it.each([
    ['a page left on the stack: that page', [true, true], [['back']], 1, []],
    ['the stack emptied since the page opened: the home page', [true, false], [], 0, ['home']],
  ])('back leads to %s', (_case, answers, directions, pops, homes) => {
    const setDirection = vi.fn();
    const navigateBack = vi.fn().mockResolvedValue(true);
    // Overrides must be registered before render creates the component, since TestBed refuses them
    // afterwards.
    TestBed.overrideProvider(NavController, { useValue: { setDirection, navigateBack } });
    const pop = vi.fn().mockResolvedValue(true);
    // Copied because shift empties the list. With [true, false] the first answer draws the back
    // button and the second, on the press, sends the user home.
    const replies = [...answers];
    render('Payment Status', () => replies.shift() ?? false, pop)
      .querySelector<HTMLButtonElement>('button[aria-label="back"]')!
      .click();
    expect(setDirection.mock.calls).toEqual(directions);
    expect(pop).toHaveBeenCalledTimes(pops);
    expect(navigateBack.mock.calls.map(([url]) => url)).toEqual(homes);
  });

  it('opens the side menu from its button', () => {
    const toggle = vi.fn().mockResolvedValue(true);
    TestBed.overrideProvider(MenuController, { useValue: { toggle } });
    render('Services', false)
      .querySelector<HTMLButtonElement>('button[aria-label="menu"]')!
      .click();
    expect(toggle).toHaveBeenCalledWith('first');
  });
});
