/*
 * Checks the menu chosen for each role, the shape of its entries and the handling of the two
 * vaccination ids. The actions are mocks, so running an entry only records the call.
 */
import {
  MENU_ICONS,
  citizenMenu,
  fieldOfficerMenu,
  sideMenuFor,
  vaccinePageFor,
} from './side-menu';

describe('side menu', () => {
  const actions = {
    shareApp: vi.fn(),
    rateApp: vi.fn(),
    counterIncrease: vi.fn(),
    callDigiLocker: vi.fn(),
    logout: vi.fn(),
  };
  const ids = { slotFinder: 'S1', certificate: 'C1' };

  // An empty role and a role outside the officers' list both get the citizens' 14 entries.
  it.each([
    ['ROLE_WEB_USER', 14],
    ['', 14],
    ['SERVICE_PROVIDER_USER', 14],
    ['ROLE_DEGS_ADMIN', 7],
    ['ROLE_DM_ADMIN', 7],
  ])('role %j gets %d entries', (role, count) => {
    expect(sideMenuFor(role, actions, ids)).toHaveLength(count);
  });

  it('gives each entry exactly one target and one picture, and a Kelvari title of its own', () => {
    for (const item of [...citizenMenu(actions, ids), ...fieldOfficerMenu(actions)]) {
      // Comparing two booleans with !== is an exclusive or: an entry with both url and fn fails,
      // and so does one with neither.
      expect((item.url === undefined) !== (item.fn === undefined)).toBe(true);
      expect((item.icon === undefined) !== (item.iconSrc === undefined)).toBe(true);
      if (item.icon !== undefined)
        expect(MENU_ICONS[item.icon], item.icon).toMatch(/^data:image\/svg/);
      // Works in both directions: the titles must be equal for Vorka Locator and must differ for
      // every other entry.
      expect(item.titleKX === item.title).toBe(item.title === 'Vorka Locator');
    }
  });

  it('counts the vaccination services by their ids', () => {
    const menu = citizenMenu(actions, ids);
    menu.find((m) => m.title === 'Vaccine Certificate')?.fn?.();
    expect(actions.counterIncrease).toHaveBeenCalledWith('C1');
    expect(vaccinePageFor('S1', ids)).toBe('/vaccine-search');
    expect(vaccinePageFor('C1', ids)).toBe('/vacin-certificate-download');
  });
});
