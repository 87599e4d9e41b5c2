/*
 * Drives the administrator's pages for auditor accounts: inviting, searching, blocking, and
 * assigning or removing restaurants with their permissions. Owners, restaurants and some auditors
 * are prepared through the API, while the steps under test go through the forms, sheets and
 * dialogs. Each test marks its data with a random tag and searches or matches by it, so records of
 * other tests do not disturb it. Results are checked on the screen and, where it matters, in the
 * request that was sent or in the data read back from the API.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { randomUUID } from 'node:crypto';
import { API, TestAccount, createAccount, storeSession, tokenOf } from './support/session';
import { signInThroughForm, slideOpen } from './support/ui';

const path = (url: URL) => url.pathname;
// Ionic keeps left pages in the DOM (hidden), so locators are scoped to the page shown.
const listPage = (page: Page) => page.locator('app-admin-auditeurs');
/**
 * These helpers return a locator, which looks nothing up until it is used. They can therefore be
 * called before the page or sheet exists.
 */
const detailPage = (page: Page) => page.locator('app-admin-auditeur-detail');
const inviteModal = (page: Page) => page.locator('app-admin-invite-auditeur-modal');
const assignModal = (page: Page) => page.locator('app-admin-assign-restaurant-modal');
const actionSheet = (page: Page) => page.locator('ion-action-sheet');
// Toasts of earlier steps may still be showing: each one is found by its text.
const alertDialog = (page: Page) => page.locator('ion-alert');
/**
 * The test id sits on the surrounding field, so the input inside it is what gets filled and read.
 */
const field = (scope: ReturnType<typeof inviteModal>, testId: string) => scope.getByTestId(testId).locator('input');

const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** An owner with restaurants of the given names (made through the owner's own API). */
async function ownerWithRestaurants(request: APIRequestContext, lastName: string, names: string[]) {
  // The fixed first name makes the displayed name predictable: a last name of inv12ab34 gives
  // Patron inv12ab34, the value returned below.
  const owner = await createAccount(request, 'RESTAURATEUR', { firstName: 'Patron', lastName });
  const token = await tokenOf(request, owner);
  const ids: string[] = [];
  for (const name of names) {
    // Created one after the other, so restaurantIds[0] belongs to the first name, restaurantIds[1]
    // to the second, and so on.
    const res = await request.post(`${API}/restaurateur/restaurants`, { data: { name, city: 'Lyon' }, headers: bearer(token) });
    expect(res.ok()).toBe(true);
    ids.push((await res.json()).data.id);
  }
  return { owner, displayName: `Patron ${lastName}`, restaurantIds: ids };
}

/**
 * The choice opens as an action sheet outside the form, hence the search from the page. Waiting
 * until it is gone keeps the next pick from finding two sheets or clicking through a closing one.
 */
async function pick(page: Page, select: ReturnType<Page['locator']>, option: string | RegExp) {
  await select.click();
  await actionSheet(page).getByRole('radio', { name: option }).click();
  await expect(actionSheet(page)).toHaveCount(0);
}

/** Opens a page of the app without reloading it, so the in-memory log survives. */
async function navigateInApp(page: Page, url: string) {
  // pushState changes the address without telling anyone, so the popstate event is sent by hand
  // for the router to react to.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, url);
}

test.describe('auditor accounts', () => {
  test('the invitation form draws its choice rows in the same boxed frame as its text fields', async ({ page, request }) => {
    // Six hexadecimal characters of a random UUID after a short word, for example look3fa9c1.
    const tag = `look${randomUUID().slice(0, 6)}`;
    await ownerWithRestaurants(request, tag, [`Zinc ${tag}`]);
    await page.setViewportSize({ width: 390, height: 844 });
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin/auditeurs');
    await listPage(page).getByTestId('auditeurs-invite').click();
    const modal = inviteModal(page);
    await expect(modal.getByTestId('invite-restaurant')).toBeVisible();
    // Reads the computed look of the nearest ion-item around a control. Part of the lines is drawn
    // inside the item's shadow root, so two inner elements are read there as well.
    const frameOf = (testId: string) =>
      modal
        .getByTestId(testId)
        .locator('xpath=ancestor::ion-item[1]')
        .evaluate((row) => {
          const style = getComputedStyle(row);
          const native = row.shadowRoot!.querySelector('.item-native')!;
          const inner = row.shadowRoot!.querySelector('.item-inner')!;
          return {
            border: style.borderTopWidth + ' ' + style.borderTopStyle + ' ' + style.borderTopColor,
            radius: style.borderTopLeftRadius,
            shadow: style.boxShadow,
            gap: style.marginBottom,
            lines: [getComputedStyle(native).borderBottomWidth, getComputedStyle(inner).borderBottomWidth],
          };
        });
    // The e-mail field is the reference; the choices are compared with it and not with fixed pixel
    // values, so a new theme does not break the test.
    const textField = await frameOf('invite-email');
    // Rules out an empty success: if no row had a frame at all, they would still be equal to each
    // other.
    expect(textField.radius).not.toBe('0px');
    for (const choice of ['invite-restaurateur', 'invite-generate', 'invite-restaurant']) {
      // The whole object is compared, and the name of the choice is the message, so a failure
      // tells both the row and the property.
      expect(await frameOf(choice), choice).toEqual(textField);
    }
    // The choices' labels read like the text fields' labels.
    const labelLook = (el: Element) => {
      const style = getComputedStyle(el);
      return [style.fontSize, style.fontWeight, style.color];
    };
    const textLabel = await modal.getByTestId('invite-email').locator('.label-text').evaluate(labelLook);
    for (const choice of ['invite-restaurateur', 'invite-restaurant']) {
      // The select draws its caption in its shadow root, where it is reached by its part name and
      // not by the class used for text fields.
      expect(await modal.getByTestId(choice).locator('[part="label"]').evaluate(labelLook), choice).toEqual(textLabel);
    }
  });

  test('invite an auditor with a restaurant, copy the password, refuse the same e-mail again; the log keeps no invitation body; the auditor signs in', async ({
    page,
    request,
    browser,
  }) => {
    const tag = `inv${randomUUID().slice(0, 6)}`;
    const { displayName: ownerName } = await ownerWithRestaurants(request, tag, [`Zinc ${tag}`]);
    // Needed so that the page can write the password and the test can read it back further down.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.addInitScript(() => {
      // Set before the first load, because it has to be on the window when the application starts.
      (window as unknown as Record<string, unknown>)['__kitchoraE2eFixtures'] = true;
    });
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin/auditeurs');
    await expect(listPage(page).locator('ion-title')).toHaveText('Auditeurs');

    await listPage(page).getByTestId('auditeurs-invite').click();
    const modal = inviteModal(page);
    // The button is marked as unavailable through aria-disabled, so the attribute is read here;
    // the same holds in the other forms.
    await expect(modal.getByTestId('invite-submit')).toHaveAttribute('aria-disabled', 'true');
    // A pattern is used because the entry may hold more text than the owner's name.
    await pick(page, modal.getByTestId('invite-restaurateur'), new RegExp(ownerName));
    // Mixed case on purpose: the request below must carry the address in lower case.
    const email = `${tag}.Audit@Test.Kitchora.local`;
    await field(modal, 'invite-email').fill(email);
    await field(modal, 'invite-first-name').fill('Jeanne');
    await field(modal, 'invite-last-name').fill(tag);
    // The display name follows the two names.
    await expect(field(modal, 'invite-display-name')).toHaveValue(`Jeanne ${tag}`);
    await field(modal, 'invite-phone').fill('06 12 34 56 78');
    // Leaves the field so that the message can appear. The number with spaces is refused, and the
    // same digits without them are accepted.
    await field(modal, 'invite-phone').blur();
    await expect(modal.getByTestId('invite-phone-error')).toHaveText('Format de téléphone invalide');
    await expect(modal.getByTestId('invite-submit')).toHaveAttribute('aria-disabled', 'true');
    await field(modal, 'invite-phone').fill('0612345678');
    await expect(modal.getByTestId('invite-phone-error')).toHaveCount(0);
    // No restaurant is chosen at first: the choice shows its placeholder.
    await expect(modal.getByTestId('invite-restaurant').locator('[part="placeholder"]')).toHaveText('Optionnel');
    await expect(modal.getByTestId('invite-restaurant').locator('[part="text"]')).toHaveCount(0);
    await pick(page, modal.getByTestId('invite-restaurant'), `Zinc ${tag} (${ownerName})`);

    // Waiting starts before the click and is awaited after it; the request could otherwise be gone
    // before anyone listens.
    const sent = page.waitForRequest((r) => r.url().endsWith('/admin/auditeurs/invite'));
    await modal.getByTestId('invite-submit').click();
    expect((await sent).postDataJSON()).toMatchObject({ email: email.toLowerCase(), displayName: `Jeanne ${tag}`, phone: '0612345678' });
    // The browser sends no password. The one shown afterwards comes with the answer.
    expect((await sent).postDataJSON()).not.toHaveProperty('password');

    const success = modal.getByTestId('invite-success');
    await expect(success).toContainText(`Jeanne ${tag} a été ajouté.`);
    await expect(success.getByTestId('invite-assigned')).toHaveText('Assigné au restaurant sélectionné');
    const password = (await success.getByTestId('invite-password').textContent())!.trim();
    // Ten characters of whatever kind; the value differs each time, so its form is all that is
    // compared.
    expect(password).toMatch(/^.{10}$/);

    await success.getByTestId('invite-copy').click();
    await expect(alertDialog(page)).toContainText('Mot de passe copié !');
    // Reads the real clipboard and compares it with the password on the screen, since the message
    // alone does not prove the copy.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(password);
    // The confirmation closes by itself.
    await expect(alertDialog(page)).toHaveCount(0);

    // The question mark singles out the request for the list from those to other addresses under
    // the same path. It is awaited so that the search starts from the refreshed list.
    const reloaded = page.waitForResponse((r) => r.url().includes('/admin/auditeurs?'));
    await success.getByTestId('invite-close').click();
    await reloaded;
    await listPage(page).getByTestId('auditeurs-search').locator('input').fill(tag);
    const card = listPage(page).locator('app-user-card');
    // The random tag is in the new auditor's name and address, so one card is expected however
    // many auditors there are.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(`Invité par ${ownerName}`);
    await expect(card).toContainText('1 restaurant(s)');
    await expect(card).toContainText('En attente');

    // Same address again, typed differently: refused, and the form keeps what was typed.
    await listPage(page).getByTestId('auditeurs-invite').click();
    // The form itself must be back, and not the success view of the previous invitation.
    await expect(modal.getByTestId('invite-submit')).toBeVisible();
    await pick(page, modal.getByTestId('invite-restaurateur'), new RegExp(ownerName));
    // The same address in capitals, which must count as the one already taken.
    await field(modal, 'invite-email').fill(email.toUpperCase());
    await field(modal, 'invite-display-name').fill('Doublon');
    await modal.getByTestId('invite-submit').click();
    await expect(modal.getByTestId('invite-error')).toHaveText('Un utilisateur avec cet email existe déjà');
    // The field keeps the capitals as typed; the change to lower case concerns the request and not
    // what the user sees.
    await expect(field(modal, 'invite-email')).toHaveValue(email.toUpperCase());
    await modal.getByTestId('invite-cancel').click();
    await expect(modal).toHaveCount(0);

    // A normal load would empty the log kept in memory, and the checks below would then look at
    // nothing.
    await navigateInApp(page, '/__e2e/log-dump');
    const dump = (await page.getByTestId('log-dump').textContent())!;
    // Comes first to show that the invitation was logged at all; without it the absences below
    // would prove little.
    expect(dump).toContain('admin/auditeurs/invite');
    // Covers both directions: field names and a display name from what was sent, and the password
    // with its field name from what came back.
    for (const secret of [password, 'invitedById', 'temporaryPassword', 'Doublon']) expect(dump).not.toContain(secret);

    // A separate context has its own storage, so the auditor signs in without the administrator's
    // session.
    const auditorPage = await (await browser.newContext()).newPage();
    await signInThroughForm(auditorPage, { email: email.toLowerCase(), password });
    await expect(auditorPage).toHaveURL((u) => path(u) === '/audits');
    // The context was opened by hand, so the test closes it as well.
    await auditorPage.context().close();
  });

  test('block a pending auditor from its row; an unmatched search shows the filtered empty state', async ({ page, request }) => {
    const tag = `blk${randomUUID().slice(0, 6)}`;
    // Starts out as pending, so the change to Suspendu below is a real change of state.
    const auditor = await createAccount(request, 'AUDITEUR', { firstName: tag, lastName: 'Bloque', status: 'PENDING' });
    await storeSession(page, await createAccount(request, 'ADMIN'));
    await page.goto('/admin/auditeurs');
    await listPage(page).getByTestId('auditeurs-search').locator('input').fill(tag);
    // Bound to the account id, so it stays the same row when its status text changes.
    const row = listPage(page).locator(`app-user-card[data-account-id="${auditor.user['localId']}"]`);
    await expect(listPage(page).locator('app-user-card')).toHaveCount(1);

    // The action lies behind the row and can be clicked once the row has been slid aside.
    await slideOpen(page, row, 'block');
    await row.locator('ion-item-option[data-action="block"]').click();
    await expect(alertDialog(page)).toContainText(`Voulez-vous vraiment bloquer ${tag} Bloque ?`);
    await alertDialog(page).getByRole('button', { name: 'Bloquer' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: `${tag} Bloque a été bloqué` })).toHaveCount(1);
    // The row itself must show the new state, in addition to the passing message.
    await expect(row.getByTestId('user-card-status')).toHaveText('Suspendu');

    // Adds an ending to the tag that no record has, so the list is empty because of the search and
    // not for want of auditors.
    await listPage(page).getByTestId('auditeurs-search').locator('input').fill(`${tag}-none`);
    await expect(listPage(page).getByTestId('auditeurs-empty')).toContainText('Aucun auditeur ne correspond à vos critères');
  });

  test('on the detail: assign a second restaurant with the default preset, edit its permissions, remove it after confirming', async ({
    page,
    request,
  }) => {
    const tag = `asg${randomUUID().slice(0, 6)}`;
    const { owner, restaurantIds } = await ownerWithRestaurants(request, tag, [`Premier ${tag}`, `Second ${tag}`]);
    const adminAccount: TestAccount = await createAccount(request, 'ADMIN');
    const adminToken = await tokenOf(request, adminAccount);
    // Invites through the API with the first restaurant already assigned, so the test can begin at
    // one assignment and add the second on the page.
    const invited = await request.post(`${API}/admin/auditeurs/invite`, {
      data: {
        email: `${tag}@test.kitchora.local`,
        displayName: `Claire ${tag}`,
        invitedById: owner.user['localId'],
        assignToRestaurantId: restaurantIds[0],
      },
      headers: bearer(adminToken),
    });
    expect(invited.ok()).toBe(true);
    const auditeurId = (await invited.json()).data.id;
    await storeSession(page, adminAccount);

    await page.goto(`/admin/auditeurs/${auditeurId}`);
    const detail = detailPage(page);
    await expect(detail.getByTestId('auditeur-profile')).toContainText(`Claire ${tag}`);
    await expect(detail.getByTestId('auditeur-invited-by')).toContainText(`Patron ${tag}`);
    const assignments = detail.getByTestId('auditeur-assignments');
    await expect(assignments).toContainText('1 restaurant(s) assigné(s)');

    await detail.getByTestId('auditeur-assign').click();
    const modal = assignModal(page);
    await expect(modal.getByTestId('assign-submit')).toHaveAttribute('aria-disabled', 'true');
    // Seven of the thirteen permissions are switched on before anything is touched, and the button
    // above still waits for a restaurant.
    await expect(modal.getByTestId('assign-summary')).toHaveText('7 permission(s) sur 13');
    await modal.getByTestId('assign-restaurant').click();
    // Only restaurants the auditor is not assigned to are offered.
    await expect(actionSheet(page).getByRole('radio', { name: new RegExp(`Second ${tag}`) })).toBeVisible();
    await expect(actionSheet(page).getByRole('radio', { name: new RegExp(`Premier ${tag}`) })).toHaveCount(0);
    await actionSheet(page)
      .getByRole('radio', { name: new RegExp(`Second ${tag}`) })
      .click();
    // The sheet of choices has to be gone before the submit button under it can be clicked.
    await expect(actionSheet(page)).toHaveCount(0);
    await modal.getByTestId('assign-submit').click();
    await expect(modal).toHaveCount(0);
    await expect(assignments).toContainText('2 restaurant(s) assigné(s)');
    // Found by restaurant id, so the same locator serves for the count, the edit and the removal,
    // whatever the order of the rows.
    const second = assignments.locator(`ion-item-sliding[data-restaurant-id="${restaurantIds[1]}"]`);
    // The assignment was saved without touching the switches, so it carries the default 7 of 13.
    await expect(second.getByTestId('assignment-permissions')).toHaveText('7/13 permissions');

    await slideOpen(page, second, 'edit');
    await second.locator('ion-item-option[data-action="edit"]').click();
    // While editing, the restaurant is shown as fixed text and is not a choice any more.
    await expect(modal.getByTestId('assign-restaurant-fixed')).toContainText(`Second ${tag}`);
    await modal.getByTestId('preset-all').click();
    // All thirteen are on after the preset, and switching this one off leaves 13 - 1 = 12, the
    // number in the summary and later on the row.
    await modal.locator('ion-toggle[data-flag="canDeleteReports"]').click();
    await expect(modal.getByTestId('assign-summary')).toHaveText('12 permission(s) sur 13');
    await modal.getByTestId('assign-submit').click();
    await expect(modal).toHaveCount(0);
    await expect(second.getByTestId('assignment-permissions')).toHaveText('12/13 permissions');

    // Removing asks first; cancelling keeps the assignment.
    await slideOpen(page, second, 'remove');
    await second.locator('ion-item-option[data-action="remove"]').click();
    await expect(alertDialog(page)).toContainText(`Voulez-vous vraiment retirer Claire ${tag} du restaurant Second ${tag} ?`);
    await alertDialog(page).getByRole('button', { name: 'Annuler' }).click();
    await expect(alertDialog(page)).toHaveCount(0);
    // Still two after cancelling, so opening the question has removed nothing.
    await expect(assignments).toContainText('2 restaurant(s) assigné(s)');

    await slideOpen(page, second, 'remove');
    await second.locator('ion-item-option[data-action="remove"]').click();
    await alertDialog(page).getByRole('button', { name: 'Retirer' }).click();
    await expect(page.locator('ion-toast').filter({ hasText: `Retiré du restaurant Second ${tag}` })).toHaveCount(1);
    await expect(assignments).toContainText('1 restaurant(s) assigné(s)');
    // The count could also fall by losing the wrong row, so the absence of this very row is
    // checked too.
    await expect(second).toHaveCount(0);

    // Reads the auditor back from the API: the removal must be stored, with the first restaurant
    // as the one that remains.
    const stored = await request.get(`${API}/admin/auditeurs/${auditeurId}`, { headers: bearer(adminToken) });
    expect((await stored.json()).data.assignments.map((a: { restaurantId: string }) => a.restaurantId)).toEqual([restaurantIds[0]]);
  });
});

test.describe('the invitation and assignment sheets', () => {
  test('open, work and close with a clean console', async ({ page, request }) => {
    const tag = `cln${randomUUID().slice(0, 6)}`;
    const { displayName: ownerName } = await ownerWithRestaurants(request, tag, [`Zinc ${tag}`]);
    const auditor = await createAccount(request, 'AUDITEUR');
    const errors: string[] = [];
    // Listens before the first load, so errors from starting the application are collected too.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    // Uncaught exceptions arrive through their own event and not as console messages, so both are
    // gathered in one list.
    page.on('pageerror', (error) => errors.push(error.message));
    await storeSession(page, await createAccount(request, 'ADMIN'));

    await page.goto('/admin/auditeurs');
    await listPage(page).getByTestId('auditeurs-invite').click();
    const invite = inviteModal(page);
    await pick(page, invite.getByTestId('invite-restaurateur'), new RegExp(ownerName));
    await invite.getByTestId('invite-cancel').click();
    await expect(invite).toHaveCount(0);

    // A load by address; the listeners belong to the page object and go on collecting across it.
    await page.goto(`/admin/auditeurs/${auditor.user['localId']}`);
    await detailPage(page).getByTestId('auditeur-assign').click();
    const assign = assignModal(page);
    await pick(page, assign.getByTestId('assign-restaurant'), new RegExp(`Zinc ${tag}`));
    // Waits until the choice has reached the form, so that the sheet is then closed with content
    // in it.
    await expect(assign.getByTestId('assign-submit')).not.toHaveAttribute('aria-disabled', 'true');
    // The close button still closes the sheet once the kit no longer overwrites its controller.
    await assign.getByTestId('assign-cancel').click();
    await expect(assign).toHaveCount(0);
    // Checked at the very end, so it covers opening, choosing and closing in both sheets. A list
    // comparison also prints the messages when it fails.
    expect(errors).toEqual([]);
  });

  test('a picker whose list fails shows the error and a retry beside it; Inviter waits for the owners; the form keeps its content', async ({
    page,
    request,
  }) => {
    const tag = `pkf${randomUUID().slice(0, 6)}`;
    const { displayName: ownerName } = await ownerWithRestaurants(request, tag, [`Zinc ${tag}`]);
    await storeSession(page, await createAccount(request, 'ADMIN'));
    // The first answer of each list is a failure; the retry reaches the stand-in.
    const lists = [
      (url: URL) => url.pathname.endsWith('/admin/restaurateurs') && url.searchParams.get('limit') === '100',
      (url: URL) => url.pathname.endsWith('/admin/restaurants/all'),
    ];
    for (const list of lists) {
      // Handles a single request per list and then steps aside, so the retry gets a real answer.
      // The condition on limit 100 leaves other requests for owners alone.
      await page.route(list, (route) => route.fulfill({ status: 500, json: { code: 'INTERNAL', message: 'boom' } }), { times: 1 });
    }
    await page.goto('/admin/auditeurs');
    await listPage(page).getByTestId('auditeurs-invite').click();
    const modal = inviteModal(page);

    const ownersError = modal.getByTestId('invite-restaurateur-error');
    const restaurantsError = modal.getByTestId('invite-restaurant-error');
    await expect(ownersError).toContainText('Erreur lors du chargement');
    await expect(restaurantsError).toContainText('Erreur lors du chargement');
    // The error takes the place of the choice, so there is no empty list to open by mistake.
    await expect(modal.getByTestId('invite-restaurant')).toHaveCount(0);
    await field(modal, 'invite-email').fill(`${tag}@test.kitchora.local`);
    await field(modal, 'invite-display-name').fill(`Jeanne ${tag}`);
    // The address and name are filled in but no owner can be chosen yet, so the form cannot be
    // sent.
    await expect(modal.getByTestId('invite-submit')).toHaveAttribute('aria-disabled', 'true');

    // Each error has its own button; the restaurants' error is still there while the owners are
    // loaded again.
    await ownersError.getByRole('button', { name: 'Réessayer' }).click();
    await expect(ownersError).toHaveCount(0);
    await pick(page, modal.getByTestId('invite-restaurateur'), new RegExp(ownerName));
    // Available although the restaurants have not been loaded: the owner is required and the
    // restaurant is optional.
    await expect(modal.getByTestId('invite-submit')).not.toHaveAttribute('aria-disabled', 'true');

    await restaurantsError.getByRole('button', { name: 'Réessayer' }).click();
    await expect(restaurantsError).toHaveCount(0);
    await pick(page, modal.getByTestId('invite-restaurant'), new RegExp(`Zinc ${tag}`));
    // Typed before either retry, so these two values show that loading the lists again did not
    // reset the form.
    await expect(field(modal, 'invite-email')).toHaveValue(`${tag}@test.kitchora.local`);
    await expect(field(modal, 'invite-display-name')).toHaveValue(`Jeanne ${tag}`);

    const sent = page.waitForRequest((r) => r.url().endsWith('/admin/auditeurs/invite'));
    await modal.getByTestId('invite-submit').click();
    // The exact id is not known to this test, so a text value is enough to prove that the
    // restaurant chosen after the retry was sent.
    expect((await sent).postDataJSON()).toMatchObject({ displayName: `Jeanne ${tag}`, assignToRestaurantId: expect.any(String) });
    await expect(modal.getByTestId('invite-success')).toBeVisible();
  });
});
