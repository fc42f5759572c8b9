import { test as base } from '@playwright/test';

/**
 * Every page of the browser tests: the tag manager's public script is never fetched
 * (the data layer still fills). The service worker is blocked by the Playwright settings.
 */
export const test = base.extend({
  page: async ({ page }, use) => {
    await page.route(/googletagmanager\.com/, (route) => route.abort());
    await use(page);
  },
});
export { expect } from '@playwright/test';
