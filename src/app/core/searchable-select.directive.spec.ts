import { filterChoices, matchesSearch } from './searchable-select.directive';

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
    group.innerHTML = ['Water &amp; Sanitation', 'Health', 'Revenue']
      .map((l) => `<button class="alert-radio-button"><div class="alert-radio-label">${l}</div></button>`)
      .join('');
    const choices = [...group.querySelectorAll<HTMLElement>('.alert-radio-button')];
    const shown = () => choices.filter((c) => c.style.display !== 'none').map((c) => c.textContent);

    filterChoices(choices, '& s');
    expect(shown()).toEqual(['Water & Sanitation']);
    filterChoices(choices, 'zz');
    expect(shown()).toEqual([]);
    filterChoices(choices, '');
    expect(shown()).toEqual(['Water & Sanitation', 'Health', 'Revenue']);
  });
});
