// The scanner as the browser tests open it: from the menu, its camera a canvas showing a sign.
import { canvasCamera, OFFLINE_START, visibleText } from './harness.mjs';

export const SIGN = ['Die Milch ist frisch.', 'Bitte nicht rauchen!', 'Hunde bitte anleinen!'];
export const TRANSLATION = '1. Psy prosimy prowadzić na smyczy';

const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();

/** The scanner opened from the menu, its camera a canvas showing the sign; `prepare(page)` runs before the app loads. */
export async function openScanner(h, prepare) {
  const page = await h.newPage({
    storage: OFFLINE_START,
    beforeLoad: async (p) => {
      await p.context().grantPermissions(['camera']);
      await p.addInitScript(canvasCamera, SIGN);
      await prepare?.(p);
    },
  });
  await visibleButton(page, 'Otwórz menu').click();
  await visibleText(page, 'Kamera').click();
  await visibleText(page, 'Skieruj na tekst po niemiecku').waitFor();
  return page;
}

/** One scan of the sign whose one unknown phrase the service translates. The first starts the recognition worker. */
export async function scanSign(h, page) {
  h.ai.plan({ body: { type: 'message', role: 'assistant', content: [{ type: 'text', text: TRANSLATION }] } });
  await visibleButton(page, 'Skanuj').click();
  await visibleText(page, 'Wyniki skanowania').waitFor({ timeout: 60_000 });
}
