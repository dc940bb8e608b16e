/*
 * Checks icon drawing at two levels: iconDrawing, which parses an icon text once and clones the
 * result, and SvgIconComponent, whose effect puts such a clone into its host element. The icons
 * come from ionicons, so the asserted path counts and path data depend on the installed drawings.
 */
import { TestBed } from '@angular/core/testing';
import { downloadOutline, menuSharp } from 'ionicons/icons';

import { SvgIconComponent, iconDrawing } from './svg-icon.component';

describe('icon drawings', () => {
  it('an icon of the set is parsed into its drawing, and every use gets its own copy', () => {
    const first = iconDrawing(downloadOutline);
    const second = iconDrawing(downloadOutline);
    expect(first?.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(first?.querySelectorAll('path.ionicon-fill-none')).toHaveLength(2);
    // A DOM node has one parent, so a shared drawing would vanish from the first icon when a
    // second one used it.
    expect(second).not.toBe(first);
    expect(second?.isEqualNode(first!)).toBe(true);
  });

  it.each([
    ['an address of a file', 'assets/icon/menu.svg'],
    ['another kind of data', 'data:image/png;base64,iVBORw0KGgo='],
    [
      'a drawing that does not parse',
      "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg'",
    ],
    ['a document that is not a drawing', 'data:image/svg+xml;utf8,<p>text</p>'],
  ])('%s draws nothing', (_case, icon) => {
    expect(iconDrawing(icon)).toBeNull();
  });

  it('the element shows its icon, hidden from screen readers, and follows a new icon', async () => {
    const fixture = TestBed.createComponent(SvgIconComponent);
    fixture.componentRef.setInput('icon', menuSharp);
    await fixture.whenStable();
    const el: HTMLElement = fixture.nativeElement;
    expect(el.getAttribute('aria-hidden')).toBe('true');
    expect(el.children).toHaveLength(1);
    expect(el.querySelector('svg path')?.getAttribute('d')).toContain('M64 384h384');

    fixture.componentRef.setInput('icon', downloadOutline);
    await fixture.whenStable();
    // One child after the change shows that the old drawing was replaced and not joined by the new
    // one.
    expect(el.children).toHaveLength(1);
    expect(el.querySelectorAll('svg path')).toHaveLength(2);
  });
});
