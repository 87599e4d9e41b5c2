/*
 * Drives the administrator's invitation sheet in a browser while the invite request is either cut
 * off or held back, and checks what the sheet shows meanwhile. Both tests start from
 * `filledInvitation`, which creates the owner and a restaurant through the API, stores an
 * administrator session and fills the form without sending it. Each test then installs its own
 * route before pressing submit, since a route acts on requests made after it is registered.
 */
import { Page, expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { API, createAccount, storeSession, tokenOf } from './support/session';

const inviteModal = (page: Page) => page.locator('app-admin-invite-auditeur-modal');
const field = (page: Page, testId: string) => inviteModal(page).getByTestId(testId).locator('input');
const actionSheet = (page: Page) => page.locator('ion-action-sheet');

/** The administrator's invitation sheet, filled for a fresh owner, ready to send. */
async function filledInvitation(page: Page, request: Parameters<typeof createAccount>[0]) {
  // Six random characters keep names and e-mails apart between runs. The same tag picks the owner
  // in the action sheet and rebuilds the expected e-mail.
  const tag = `nc${randomUUID().slice(0, 6)}`;
  const owner = await createAccount(request, 'RESTAURATEUR', { firstName: 'Patron', lastName: tag });
  await request.post(`${API}/restaurateur/restaurants`, {
    data: { name: `Zinc ${tag}` },
    headers: { Authorization: `Bearer ${await tokenOf(request, owner)}` },
  });
  await storeSession(page, await createAccount(request, 'ADMIN'));
  await page.goto('/admin/auditeurs');
  await page.locator('app-admin-auditeurs').getByTestId('auditeurs-invite').click();
  await inviteModal(page).getByTestId('invite-restaurateur').click();
  await actionSheet(page)
    .getByRole('radio', { name: new RegExp(`Patron ${tag}`) })
    .click();
  // The closing action sheet must be gone first, so that no overlay lies above the fields filled
  // next.
  await expect(actionSheet(page)).toHaveCount(0);
  await field(page, 'invite-email').fill(`${tag}@test.kitchora.local`);
  await field(page, 'invite-display-name').fill(`Audit ${tag}`);
  return tag;
}

test.describe('administration requests that get no answer, or a slow one', () => {
  test("an invitation with no answer says the connection failed in the user's words and keeps the form", async ({ page, request }) => {
    const tag = await filledInvitation(page, request);
    await page.route('**/admin/auditeurs/invite', (route) => route.abort('internetdisconnected'));
    await inviteModal(page).getByTestId('invite-submit').click();
    await expect(inviteModal(page).getByTestId('invite-error')).toHaveText(
      'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    );
    await expect(field(page, 'invite-email')).toHaveValue(`${tag}@test.kitchora.local`);
  });

  test('while an invitation runs, Escape does not close the sheet; the temporary password then shows', async ({ page, request }) => {
    await filledInvitation(page, request);
    let release!: () => void;
    // A promise runs its executor at once, so `release` is assigned before the route handler can
    // wait on `released`.
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/admin/auditeurs/invite', async (route) => {
      await released;
      await route.continue();
    });
    // A dismissal that starts would still let a late answer paint the fading sheet: record the start itself.
    await page.evaluate(() =>
      document
        .querySelector('ion-modal')!
        .addEventListener('ionModalWillDismiss', () => document.body.setAttribute('data-sheet-left', '1')),
    );
    // Listening starts before the click, otherwise a fast request could be missed. Awaiting it
    // afterwards guarantees that Escape is pressed while the invitation is unanswered.
    const sent = page.waitForRequest((r) => r.url().endsWith('/admin/auditeurs/invite'));
    await inviteModal(page).getByTestId('invite-submit').click();
    await sent;
    await field(page, 'invite-email').focus();
    await page.keyboard.press('Escape');
    release();
    await expect(inviteModal(page).getByTestId('invite-password')).not.toBeEmpty();
    await expect(page.locator('body')).not.toHaveAttribute('data-sheet-left');
  });
});
