/*
 * Checks the plain functions behind the side menu and the sign-in layout with tables of inputs and
 * expected results. No component is created, so each row is a direct call.
 */
import { hasOwnLanguageSelector, opensWithToolbar } from './layouts/auth-layout/auth-layout.component';
import { ROLE_NAVIGATION, isNavActive, navItemsFor, roleLabelKey } from './navigation';

describe('isNavActive', () => {
  // An area root such as "/admin" must match exactly, give or take a final slash, while
  // "/admin/restaurateurs" also covers "/admin/restaurateurs/123". For "/admin?tab=stats" the
  // address is cut at the question mark first, which leaves "/admin".
  it.each<[string, string, boolean]>([
    // entry path, current address, active
    ['/admin', '/admin', true],
    ['/admin', '/admin/', true],
    ['/admin', '/admin?tab=stats', true],
    ['/admin', '/admin/restaurateurs', false],
    ['/admin', '/admin/restaurateurs/123', false],
    ['/admin/restaurateurs', '/admin/restaurateurs', true],
    ['/admin/restaurateurs', '/admin/restaurateurs/123', true],
    ['/admin/restaurateurs', '/admin/restaurateurs?search=x', true],
    ['/admin/restaurateurs', '/admin/auditeurs', false],
    ['/admin/logs', '/admin', false],
    ['/design-system', '/design-system', true],
    ['/audits', '/audits', true],
    ['/audits', '/audits/haccp', false],
    ['/audits/haccp', '/audits/haccp', true],
    ['/dashboard', '/dashboard/', true],
    ['/dashboard', '/dashboard/home', false],
  ])('%s on %s → %s', (path, url, active) => {
    expect(isNavActive(path, url)).toBe(active);
  });
});

describe('side-menu entries', () => {
  // The counts change with ROLE_NAVIGATION. "toString" is a name plain objects inherit, and the
  // own-property check keeps it from passing for a role.
  it.each<[string | null | undefined, number]>([
    ['ADMIN', 7],
    ['AUDITEUR', 2],
    ['RESTAURATEUR', 0],
    ['CHEF', 0],
    ['toString', 0],
    [null, 0],
  ])('role %s has %i entries', (role, count) => {
    expect(navItemsFor(role)).toHaveLength(count);
  });

  it('ends the administrator menu with the design system and the auditor menu with HACCP', () => {
    expect(ROLE_NAVIGATION.ADMIN.at(-1)).toEqual({
      path: '/design-system',
      labelKey: 'navigation.designSystem',
      icon: 'color-palette-outline',
    });
    expect(ROLE_NAVIGATION.AUDITEUR.map((i) => i.path)).toEqual(['/audits', '/audits/haccp']);
  });

  // "CHEF" has no entry in the label table, so it comes back unchanged.
  it.each([
    ['ADMIN', 'roles.admin'],
    ['RESTAURATEUR', 'roles.restaurateur'],
    ['AUDITEUR', 'roles.auditeur'],
    ['CHEF', 'CHEF'],
  ])('role %s is labelled %s', (role, key) => {
    expect(roleLabelKey(role)).toBe(key);
  });
});

describe('language selector of the sign-in layout', () => {
  // Matching is by prefix, so a query string does no harm, while bare "/auth" is shorter than the
  // listed paths and matches none.
  it.each<[string, boolean]>([
    ['/auth/onboarding', true],
    ['/auth/welcome', true],
    ['/auth/login', true],
    ['/auth/login?x=1', true],
    ['/auth/register', true],
    ['/auth/blocked', false],
    ['/auth', false],
  ])('%s has its own selector: %s', (url, own) => {
    expect(hasOwnLanguageSelector(url)).toBe(own);
  });

  // A true result moves the selector down to 56 + 16 = 72 px below the safe area.
  it.each<[string, boolean]>([
    ['/auth/blocked', true],
    ['/auth/blocked?x=1', true],
    ['/auth/login', false],
    ['/auth', false],
  ])('%s opens with a toolbar, so the selector sits under it: %s', (url, below) => {
    expect(opensWithToolbar(url)).toBe(below);
  });
});
