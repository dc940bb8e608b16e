/*
 * Checks the search box for alert-style selects in two stages: first the matching and hiding
 * functions on their own, then the directive in a document with an open option list. The directive
 * tests use fake timers, since the box is added by a timer that the click starts.
 */
import { TestBed } from '@angular/core/testing';

import {
  SearchableSelectDirective,
  filterChoices,
  matchesSearch,
} from './searchable-select.directive';

describe('searchable select', () => {
  it.each([
    ['lower-case letters match any case', 'Bhavnagar Municipal', 'mu', true],
    ['match in the middle', 'Roads & Buildings', 'build', true],
    ['ampersand followed by the next letters', 'Roads & Buildings', '& bu', true],
    ['text no label contains', 'Water Supply', 'xyz', false],
    ['empty text matches everything', 'Water Supply', '', true],
  ])('%s', (_case, label, typed, expected) => {
    expect(matchesSearch(label, typed)).toBe(expected);
  });

  it('hides the non-matching choices of an option list and shows them again when cleared', () => {
    const group = document.createElement('div');
    // The markup needs "&amp;", but `textContent` gives "&", which is what the typed "& s" is
    // compared with.
    group.innerHTML = ['Water &amp; Sanitation', 'Health', 'Revenue']
      .map(
        (l) =>
          `<button class="alert-radio-button"><div class="alert-radio-label">${l}</div></button>`,
      )
      .join('');
    const choices = [...group.querySelectorAll<HTMLElement>('.alert-radio-button')];
    // Hidden choices stay in the DOM with `display: none`, so a later search can show them again.
    const shown = () => choices.filter((c) => c.style.display !== 'none').map((c) => c.textContent);

    filterChoices(choices, '& s');
    expect(shown()).toEqual(['Water & Sanitation']);
    filterChoices(choices, 'zz');
    expect(shown()).toEqual([]);
    filterChoices(choices, '');
    expect(shown()).toEqual(['Water & Sanitation', 'Health', 'Revenue']);
  });
});

describe('search box in an open option list', () => {
  afterEach(() => {
    vi.useRealTimers();
    // The directive searches the whole document, so a list or search box left behind would reach
    // the next test.
    document.body.innerHTML = '';
  });

  // The radio group needs a parent element, because the box is inserted into that parent in front
  // of the group.
  function openList(): HTMLElement {
    document.body.innerHTML = `<ion-alert><div class="alert-wrapper"><div class="alert-radio-group">
      <button class="alert-radio-button"><div class="alert-radio-label">Water</div></button>
      <button class="alert-radio-button"><div class="alert-radio-label">Holding Tax</div></button>
    </div></div></ion-alert>`;
    return document.querySelector<HTMLElement>('.alert-radio-group')!;
  }

  it('is added 100 ms after the tap, above the choices, and filters on every key release', () => {
    // Must come before the click, or the directive would start a real timer that
    // `advanceTimersByTime` cannot move.
    vi.useFakeTimers();
    // The constructor calls `inject`, which works only inside an injection context.
    const directive = TestBed.runInInjectionContext(() => new SearchableSelectDirective());
    const group = openList();
    directive.onSelectClick();
    vi.advanceTimersByTime(99);
    expect(document.getElementById('i_s_searchInput')).toBeNull();
    vi.advanceTimersByTime(1);

    const input = document.getElementById('i_s_searchInput') as HTMLInputElement;
    expect(input.placeholder).toBe('Type to search');
    expect(input.nextElementSibling).toBe(group);
    input.value = 'tax';
    // Setting `value` from code fires no event, so the key release is dispatched by hand to run
    // the filter.
    input.dispatchEvent(new KeyboardEvent('keyup'));
    const shown = [...group.querySelectorAll<HTMLElement>('.alert-radio-button')].filter(
      (b) => b.style.display !== 'none',
    );
    expect(shown.map((b) => b.textContent?.trim())).toEqual(['Holding Tax']);
  });

  it('adds nothing when no option list is open', () => {
    vi.useFakeTimers();
    const directive = TestBed.runInInjectionContext(() => new SearchableSelectDirective());
    directive.onSelectClick();
    // Runs the timer to its end; without this the box would be absent merely because nothing had
    // happened yet.
    vi.advanceTimersByTime(100);
    expect(document.getElementById('i_s_searchInput')).toBeNull();
  });
});
