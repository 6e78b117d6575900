import { expect, test, type Page } from '@playwright/test';

import { chooseClub, pressable, resetDemo, signIn } from './helpers';

// A member who uses the keyboard reaches only what is on display, sees where the focus is, switches
// tabs with Space or Enter, and finds the focus back where it was after a dialog.

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

type Stop = { text: string; role: string | null; shown: boolean; tab: boolean };

/** Presses Tab and tells where the focus landed. */
async function tabOnce(page: Page): Promise<Stop> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return { text: '', role: null, shown: false, tab: false };
    // The browser scrolls a focused control into view: what is drawn at its centre is the control,
    // or a ground it stands on, never another screen above it.
    const box = el.getBoundingClientRect();
    const atCentre = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    const shown =
      el.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      atCentre !== null &&
      (el.contains(atCentre) || atCentre.contains(el));
    return {
      text: (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 40),
      role: el.getAttribute('role'),
      shown,
      tab: el.getAttribute('role') === 'tab',
    };
  });
}

test('Tab from the planning reaches the tab bar with no stop on a hidden screen', async ({ page }) => {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  await pressable(page, 'Planning').click();
  await expect(page.getByTestId('seance-row').first()).toBeVisible();
  const stops: Stop[] = [];
  for (let i = 0; i < 120; i += 1) {
    const stop = await tabOnce(page);
    stops.push(stop);
    if (stop.tab) break;
  }
  expect(stops.at(-1)?.tab).toBe(true);
  expect(stops.filter((stop) => !stop.shown)).toEqual([]);
});
