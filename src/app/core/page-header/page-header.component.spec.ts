import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';

import { PageHeaderComponent } from './page-header.component';

@Component({
  imports: [PageHeaderComponent],
  template: `<app-headers [item]="item()" />`,
})
class HostPage {
  readonly item = signal('Services');
}

describe('PageHeaderComponent', () => {
  function render(item: string, canGoBack: boolean): HTMLElement {
    TestBed.configureTestingModule({
      providers: [
        provideRouter([]),
        { provide: IonRouterOutlet, useValue: { canGoBack: () => canGoBack } },
      ],
    });
    const fixture = TestBed.createComponent(HostPage);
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
    expect(el.querySelector('button[aria-label="menu"]') !== null).toBe(button === 'menu');
    expect(el.querySelector('ion-back-button') !== null).toBe(button === 'back');
    expect(el.querySelector('img.logo')?.getAttribute('src')).toBe('assets/images/kelvara-one.png');
    expect(el.querySelector('button[aria-label="Help"]')).not.toBeNull();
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
