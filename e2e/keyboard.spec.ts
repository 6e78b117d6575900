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

test('a dialog gives the focus back to the control that opened it', async ({ page }) => {
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  const focusedName = () =>
    page.evaluate(
      () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.tagName,
    );

  const badge = page.getByRole('button', { name: 'Fréquentation : 42 / 120' });
  await badge.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('personnes sont dans le club')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('personnes sont dans le club')).toBeHidden();
  await expect.poll(focusedName).toBe('Fréquentation : 42 / 120');

  await pressable(page, 'Planning').click();
  await page.getByRole('button', { name: 'Filtrer' }).focus();
  await page.keyboard.press('Enter');
  const close = page.getByText('Fermer', { exact: true });
  await expect(close).toBeVisible();
  // Once the card has slid in, the focus stays inside it.
  await expect
    .poll(async () => {
      await page.keyboard.press('Tab');
      return page.evaluate(() => document.activeElement?.closest('[aria-modal="true"]') !== null);
    })
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(close).toBeHidden();
  await expect.poll(focusedName).toBe('Filtrer');
});

for (const [key, tab] of [
  ['Space', 'timerScreen'],
  ['Enter', 'accountScreen'],
]) {
  test(`${key} switches to a tab`, async ({ page }) => {
    expect(await signIn(page)).toBe(201);
    await chooseClub(page, 'Fentara Paris Bastille');
    const button = page.getByTestId(`tab-${tab}`);
    await button.focus();
    await page.keyboard.press(key);
    await expect(button).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('tab-homeScreen')).toHaveAttribute('aria-selected', 'false');
  });
}

test('the introduction’s sample rows take no focus, and the focus ring shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Passer', { exact: true })).toBeVisible({ timeout: 30_000 });
  const names: string[] = [];
  for (let i = 0; i < 6 && names.at(-1) !== 'Passer'; i += 1) {
    await page.keyboard.press('Tab');
    names.push(await page.evaluate(() => document.activeElement?.textContent?.trim() ?? ''));
  }
  expect(names).not.toContain('Réserver');
  expect(names.at(-1)).toBe('Passer');
  expect(names.at(-2)).toContain('Suivant');
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement as Element);
    return [style.outlineStyle, style.outlineWidth, style.outlineColor, style.boxShadow];
  });
  expect(ring).toEqual(['solid', '2px', 'rgb(26, 26, 26)', 'rgb(255, 255, 255) 0px 0px 0px 2px']);
});

test('on a wide window the app keeps a phone-wide column in the middle', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  expect(await signIn(page)).toBe(201);
  await chooseClub(page, 'Fentara Paris Bastille');
  const planning = await pressable(page, 'Planning').boundingBox();
  const root = await page.locator('#root').boundingBox();
  expect(root).toMatchObject({ x: 340, width: 600 });
  expect(planning!.x).toBeGreaterThanOrEqual(340);
  expect(planning!.x + planning!.width).toBeLessThanOrEqual(940);
  // The top tabs and pages measure the column, not the window.
  await page.getByTestId('tab-timerScreen').click();
  const timerTab = await page.getByRole('tab', { name: 'Timer', exact: true }).boundingBox();
  expect(timerTab!.x + timerTab!.width).toBeLessThanOrEqual(941);
});
