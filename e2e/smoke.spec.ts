/*
 * Checks that the server answers /health with success and the root page attaches ion-app.
 */
import { test, expect } from '@playwright/test';

test('the built app is served with its health endpoint', async ({ page, request }) => {
  expect((await request.get('/health')).ok()).toBe(true);
  await page.goto('/');
  await expect(page.locator('ion-app')).toBeAttached();
});
