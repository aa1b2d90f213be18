// The sampler app in the browser, with the look-ups its tests share.
import { openApp } from './browser.mjs';
import { answerReporting } from './reportingServer.mjs';

export const TIMEOUT = 20_000;
export const visible = (locator) => locator.waitFor({ state: 'visible', timeout: TIMEOUT });

/** Opens the sampler on its start page; the remote switch stays on and its 120 s interval too. */
export async function openSampler() {
  const app = await openApp({
    beforeLoad: (_page, context) => answerReporting(context, { isEnabled: true }),
  });
  const { page } = app;
  const helpers = {
    button: (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true }),
    // A picture button is named by its title and, after a comma, its subtitle.
    tile: (name) =>
      page.getByRole('button', { name: new RegExp(`^${name}(,|$)`) }).filter({ visible: true }),
    title: (name) => page.getByRole('heading', { name, exact: true }).filter({ visible: true }),
    field: page.getByRole('textbox', { name: 'Search' }),
    menu: page.getByRole('menu'),
    ad: page.getByRole('dialog', { name: 'Test interstitial ad' }),
  };
  await visible(helpers.title('Sampler'));
  return { ...app, ...helpers };
}

/**
 * Waits for `arrived`, closing the test interstitial when one comes first; answers whether one
 * did.
 */
export async function arrive(app, arrived) {
  await visible(app.ad.or(arrived).first());
  if (!(await app.ad.isVisible())) return false;
  await app.ad.getByRole('button', { name: 'Close' }).click();
  await visible(arrived);
  return true;
}
