import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, HostListener, inject } from '@angular/core';

/** Whether an option's label contains the typed text, regardless of case. */
export function matchesSearch(label: string, typed: string): boolean {
  return label.toUpperCase().includes(typed.toUpperCase());
}

/** Shows only the choices whose label contains the typed text; an empty text shows them all. */
export function filterChoices(choices: Iterable<HTMLElement>, typed: string): void {
  for (const choice of choices) {
    // textContent, not markup: a label with "&" must match a typed "&".
    const label =
      choice.querySelector('.alert-radio-label')?.textContent ?? choice.textContent ?? '';
    choice.style.display = matchesSearch(label.trim(), typed) ? '' : 'none';
  }
}

/**
 * Adds a "Type to search" box to the option list of an alert-style select, so long lists
 * (departments, local bodies, districts) can be narrowed by typing.
 */
@Directive({ selector: '[idlDefault]' })
export class SearchableSelectDirective {
  private readonly document = inject(DOCUMENT);
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  @HostListener('click')
  onSelectClick(): void {
    clearTimeout(this.timer);
    // The option list is built by the select after the click; give it time to open.
    this.timer = setTimeout(() => this.initDirective(), 100);
  }

  initDirective(): void {
    const alerts = this.document.querySelectorAll<HTMLElement>('ion-alert');
    const alert = alerts[alerts.length - 1];
    const group = alert?.querySelector<HTMLElement>('.alert-radio-group');
    if (!alert || !group || alert.querySelector('#i_s_searchInput')) return;
    group.parentElement?.insertBefore(this.createInputElement(group), group);
  }

  createInputElement(group: HTMLElement): HTMLInputElement {
    const input = this.document.createElement('input');
    input.type = 'text';
    input.id = 'i_s_searchInput';
    input.placeholder = 'Type to search';
    input.setAttribute('aria-label', 'Type to search');
    input.className = 'searchable-select-input';
    input.style.border = 'none';
    input.style.width = '100%';
    input.style.padding = '12px 16px';
    input.style.fontSize = '16px';
    input.addEventListener('keyup', () => this.onSearchChanged(group, input.value));
    // A paste or a cleared field changes the text without a key release.
    input.addEventListener('input', () => this.onSearchChanged(group, input.value));
    return input;
  }

  onSearchChanged(group: HTMLElement, typed: string): void {
    filterChoices(group.querySelectorAll<HTMLElement>('.alert-radio-button'), typed);
  }
}
