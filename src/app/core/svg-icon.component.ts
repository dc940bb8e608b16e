import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  effect,
  inject,
  input,
} from '@angular/core';

const SVG_DATA = 'data:image/svg+xml;utf8,';
const drawings = new Map<string, SVGSVGElement | null>();

/**
 * The drawing of an icon of the icon set (its `data:image/svg+xml;utf8,` form), parsed once and
 * copied for every use; null for anything else.
 */
export function iconDrawing(icon: string): SVGSVGElement | null {
  if (!drawings.has(icon)) drawings.set(icon, parseIcon(icon));
  const drawing = drawings.get(icon);
  return drawing ? (drawing.cloneNode(true) as SVGSVGElement) : null;
}

function parseIcon(icon: string): SVGSVGElement | null {
  if (!icon.startsWith(SVG_DATA)) return null;
  const doc = new DOMParser().parseFromString(icon.slice(SVG_DATA.length), 'image/svg+xml');
  const root = doc.documentElement;
  if (!(root instanceof SVGSVGElement) || doc.getElementsByTagName('parsererror').length > 0)
    return null;
  return document.importNode(root, true);
}

/**
 * An icon of the icon set drawn straight into the page, for the bars and cards every tab change
 * draws: the kit's icon element gives each icon a shadow tree and loads its drawing a frame
 * later, so an opening page was not finished until every icon had come in. Only the icon set's
 * own drawings are given here (`import { menuSharp } from 'ionicons/icons'`), never outside text.
 * Sized by `font-size` and coloured by `color`, as the kit's icon is (styles in `src/styles.scss`).
 */
@Component({
  selector: 'app-icon',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'aria-hidden': 'true' },
})
export class SvgIconComponent {
  readonly icon = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const drawing = iconDrawing(this.icon());
      host.replaceChildren(...(drawing ? [drawing] : []));
    });
  }
}
