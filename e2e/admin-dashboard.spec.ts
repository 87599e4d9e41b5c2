/*
 * Drives the administrator's dashboard in a browser and checks its figures, its activity list and
 * two ways of refreshing it. Each test makes an administrator through the API, stores that session
 * in the page and only then opens the dashboard. It reads a count, adds an account without going
 * through the page, refreshes and waits for the count to rise. The first test refreshes by pulling
 * the content down, the second with the toolbar button.
 */
import { Page, expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { createAccount, storeSession } from './support/session';
import { pullToRefresh } from './support/pull-to-refresh';

// Other tests create accounts on the same stand-in at the same time: counts only grow, and the
// latest events may be anyone's.
const dashboard = (page: Page) => page.locator('app-admin-dashboard');
/**
 * Reads the figure once, as it stands: textContent waits for the element, not for a new value.
 * Empty text would give 0 and other text NaN, so callers that expect a later value wrap this in
 * expect.poll.
 */
const countOf = async (page: Page, card: string) =>
  Number(await dashboard(page).getByTestId(`count-${card}`).getByTestId('count-value').textContent());

test.describe('admin dashboard', () => {
  test('shows the counts with the newcomers and the latest events; pull-to-refresh reloads the counts', async ({ page, request }) => {
    // An owner made before the page opens ensures that the owners' count is above zero.
    await createAccount(request, 'RESTAURATEUR', { firstName: 'Patron', lastName: randomUUID().slice(0, 6) });
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin');
    await expect(dashboard(page).locator('ion-title')).toHaveText('Administration');

    const owners = dashboard(page).getByTestId('count-restaurateurs');
    await expect(owners).toContainText('Restaurateurs');
    await expect(owners.getByTestId('count-newcomers')).toContainText(/\+\d+ cette semaine/);
    await expect(dashboard(page).getByTestId('count-auditeurs')).toContainText('Auditeurs');
    await expect(dashboard(page).getByTestId('count-restaurants')).toContainText('Restaurants');
    await expect(dashboard(page).getByTestId('count-restaurants').getByText('Voir tout')).toHaveCount(0);
    const ownersBefore = await countOf(page, 'restaurateurs');
    expect(ownersBefore).toBeGreaterThan(0);

    const activity = dashboard(page).getByTestId('dashboard-activity');
    await expect(activity).toContainText('Activité récente');
    await expect(activity.getByTestId('activity-row')).toHaveCount(5);
    // The newest event is at most a few seconds old: the accounts made above.
    await expect(activity.getByTestId('activity-date').first()).toHaveText("À l'instant");

    await createAccount(request, 'RESTAURATEUR');
    await pullToRefresh(page, dashboard(page).locator('ion-content'));
    await expect.poll(() => countOf(page, 'restaurateurs')).toBeGreaterThan(ownersBefore);

    await owners.click();
    await expect(page).toHaveURL(/\/admin\/restaurateurs$/);
  });

  test('the toolbar refresh asks for the counts and the events again', async ({ page, request }) => {
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin');
    await expect(dashboard(page).getByTestId('dashboard-activity')).toBeVisible();
    const before = await countOf(page, 'auditeurs');
    const tag = randomUUID().slice(0, 6);
    await createAccount(request, 'AUDITEUR', { firstName: 'Claire', lastName: tag });
    // Both waits start before the click, because a request sent before its wait exists would be
    // missed. endsWith covers the query too, so the second wait needs exactly limit=5.
    const asked = ['admin/stats', 'admin/activity?limit=5'].map((p) => page.waitForRequest((r) => r.url().endsWith(p)));
    await dashboard(page).getByTestId('dashboard-refresh').click();
    await Promise.all(asked);
    await expect.poll(() => countOf(page, 'auditeurs')).toBeGreaterThan(before);
  });
});
