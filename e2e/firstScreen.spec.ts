import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, collectPolicyViolations, resetDemo } from './helpers';

// The page arrives with the introduction's first frame already drawn in it; the app's code then
// draws the same screen in its place. Holding the code back shows what the page alone draws.
async function holdAppCode(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is the real resolver before it is
  // returned; the empty function only gives it a first value.
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/_expo/static/js/**', async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

const title = (page: Page) => page.getByText('Programmes d’entraînement', { exact: true });

test.beforeEach(async ({ request }) => {
  await resetDemo(request);
});

test('the introduction shows before the app’s code has come, then the app’s own takes its place', async ({
  page,
}) => {
  const violations = await collectPolicyViolations(page);
  const errors = collectPageErrors(page);
  const release = await holdAppCode(page);
  // The default wait is for the load event, which held scripts can keep from coming; "commit"
  // returns as soon as the answer begins.
  await page.goto('/', { waitUntil: 'commit' });

  await expect(title(page)).toBeVisible();
  await expect(page.getByText('Suivant', { exact: true })).toBeVisible();
  // A picture of the screen: nothing in it can be pressed or reached yet.
  await expect(page.getByRole('button')).toHaveCount(0);
  expect(await page.evaluate(() => document.querySelectorAll('#root [tabindex]').length)).toBe(0);

  release();
  await expect(page.getByRole('button', { name: 'Suivant', exact: true })).toBeVisible({ timeout: 30_000 });
  await expect(page.locator('#first-screen')).toHaveCount(0);
  // Exactly one title shows that the drawn copy has gone and not merely been covered.
  await expect(title(page)).toHaveCount(1);
  await page.getByRole('button', { name: 'Suivant', exact: true }).click();
  await expect(page.getByText('Réservation', { exact: true })).toBeInViewport();
  expect(violations).toEqual([]);
  expect(errors).toEqual([]);
});

test('in a wider window the drawn pages are as wide as the window', async ({ page }) => {
  await page.setViewportSize({ width: 600, height: 900 });
  await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });

  await expect(title(page)).toBeVisible();
  const first = await title(page).boundingBox();
  const second = await page.getByText('Réservation', { exact: true }).boundingBox();
  // With a precision of -1 the centre may be off by less than 5 pixels around 300, half of the 600
  // window.
  expect(first && first.x + first.width / 2).toBeCloseTo(300, -1);
  // The second page starts one window further right.
  expect(second && second.x + second.width / 2).toBeCloseTo(900, -1);
});

// A press where the drawn button is: the drawing itself is inert, so the press lands on the page
// under it, as a member's finger would.
async function pressAt(page: Page, text: string, times = 1): Promise<{ x: number; y: number }> {
  const box = await page.getByText(text, { exact: true }).boundingBox();
  if (!box) throw new Error(`"${text}" is not drawn`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  for (let i = 0; i < times; i++) await page.mouse.click(point.x, point.y);
  return point;
}

const drawnButtonOpacity = (page: Page, id: string) =>
  page.evaluate((testId) => {
    const button = document.querySelector(`#first-screen [data-press-ahead="${testId}"]`);
    return button ? getComputedStyle(button).opacity : null;
  }, id);

test.describe('a press on the drawn introduction before the app’s code has come', () => {
  test('shows it was taken, and a burst of them moves the pager one slide once the code runs', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(title(page)).toBeVisible();
    expect(await drawnButtonOpacity(page, 'intro-next')).toBe('1');

    await pressAt(page, 'Suivant', 5);
    // The button's pressed look, held until the code carries the press out.
    expect(await drawnButtonOpacity(page, 'intro-next')).toBe('0.2');

    release();
    await expect(page.getByText('Réservation', { exact: true })).toBeInViewport({ timeout: 30_000 });
    await expect(page.locator('#first-screen')).toHaveCount(0);
    // One slide for the whole burst: the third stays out of view, and "Suivant" still leads on.
    await page.waitForTimeout(800);
    await expect(page.getByText('Réservation', { exact: true })).toBeInViewport();
    await expect(page.getByText('Promos & Notifications', { exact: true })).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'Suivant', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('on "Passer" leads to the login once the code runs', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    await pressAt(page, 'Passer');
    expect(await drawnButtonOpacity(page, 'intro-skip')).toBe('0.2');
    release();
    await expect(page.getByPlaceholder('Email', { exact: true })).toBeVisible({ timeout: 30_000 });
  });

  test('a press begun on the drawing and ended on the app’s own screen counts once', async ({ page }) => {
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const box = await page.getByText('Suivant', { exact: true }).boundingBox();
    if (!box) throw new Error('"Suivant" is not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    await expect(page.locator('#first-screen')).toHaveCount(0, { timeout: 30_000 });
    await page.mouse.up();
    await expect(page.getByText('Réservation', { exact: true })).toBeInViewport();
    await page.waitForTimeout(800);
    await expect(page.getByText('Promos & Notifications', { exact: true })).not.toBeInViewport();
  });

  test('presses the browser holds while the code runs count as one with the press kept', async ({ page }) => {
    // The main thread stays busy for a while just as the app's screen takes the drawing's place
    // (and tells the test so through the network, which is not held), so presses made meanwhile
    // reach the page after that screen is there, as on a slow phone.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        const root = document.getElementById('root');
        if (!root || root.querySelector('#first-screen') || !root.firstChild) return;
        observer.disconnect();
        // Sent from within this task, so the test knows at once.
        const signal = new XMLHttpRequest();
        signal.open('POST', '/__test/busy', false);
        signal.send();
        const until = performance.now() + 1500;
        while (performance.now() < until);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.route('**/__test/busy', (route) => route.fulfill({ status: 204 }));
    const release = await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const button = await pressAt(page, 'Suivant');
    const busy = page.waitForRequest('**/__test/busy');
    release();
    await busy;
    // Two quick presses while the page is busy: sent together, as a finger's, not one after the
    // other's answer.
    const cdp = await page.context().newCDPSession(page);
    const input = (type: 'mousePressed' | 'mouseReleased') =>
      cdp.send('Input.dispatchMouseEvent', { type, x: button.x, y: button.y, button: 'left', clickCount: 1 });
    await Promise.all(
      (['mousePressed', 'mouseReleased', 'mousePressed', 'mouseReleased'] as const).map(input),
    );
    await expect(page.getByText('Réservation', { exact: true })).toBeInViewport({ timeout: 30_000 });
    await page.waitForTimeout(800);
    await expect(page.getByText('Promos & Notifications', { exact: true })).not.toBeInViewport();
  });
});

// Every picture, text and button in view, by what it says, with its box on the screen (icon
// glyphs, drawn from private-use characters, are not text).
function shownBoxes() {
  return Array.from(document.querySelectorAll('#root *'))
    .filter(
      (el) =>
        el.tagName === 'svg' ||
        el.getAttribute('role') === 'button' ||
        Array.from(el.childNodes).some(
          (n) => n.nodeType === 3 && /[^\s\uE000-\uF8FF]/.test(n.nodeValue ?? ''),
        ),
    )
    .map((el) => {
      const r = el.getBoundingClientRect();
      const kind =
        el.tagName === 'svg' ? 'picture' : el.getAttribute('role') === 'button' ? 'button' : 'text';
      return {
        what: `${kind} ${kind === 'picture' ? el.getAttribute('viewBox') : (el.getAttribute('aria-label') ?? el.textContent?.trim())}`,
        box: [r.x, r.y, r.width, r.height].map((n) => Math.round(n)),
      };
    })
    .filter(
      ({ box: [x, y, w, h] }) =>
        w > 0 && h > 0 && x < innerWidth && y < innerHeight && x + w > 0 && y + h > 0,
    );
}

test('the drawn introduction and the app’s first frame put their texts and buttons in the same places, and "Suivant" keeps its place', async ({
  page,
}) => {
  await page.addInitScript(`window.__shownBoxes = ${shownBoxes.toString()};`);
  const boxes = () =>
    page.evaluate(() => (window as unknown as { __shownBoxes: typeof shownBoxes }).__shownBoxes());
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(title(page)).toBeVisible();
  const drawn = await boxes();
  expect(drawn.map((e) => e.what)).toEqual(
    expect.arrayContaining([
      'picture 0 0 493 493',
      'text Programmes d’entraînement',
      'button Suivant',
      'button Passer',
    ]),
  );

  // The app's first frame: its own screen as it replaces the drawing, before the arrow comes.
  await page.evaluate(() => {
    const w = window as unknown as { __firstFrame?: Promise<unknown>; __shownBoxes: typeof shownBoxes };
    w.__firstFrame = new Promise((resolve) => {
      new MutationObserver((_changes, observer) => {
        if (document.getElementById('first-screen')) return;
        observer.disconnect();
        resolve(w.__shownBoxes());
      }).observe(document.getElementById('root') as Node, { childList: true });
    });
  });
  release();
  expect(
    await page.evaluate(() => (window as unknown as { __firstFrame: Promise<unknown> }).__firstFrame),
  ).toEqual(drawn);

  // Once the arrow and its font have come, the label is where the page drew it.
  await expect(page.getByRole('button', { name: 'Suivant', exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => document.fonts.check('18px icons-FT'))).toBe(true);
  expect(await boxes()).toEqual(drawn);
});

test.describe('where the app does not open on the introduction, the page draws nothing ahead', () => {
  test('a member with a stored session', async ({ page }) => {
    await page.addInitScript(() => {
      // The script runs at every load, and this mark makes it store the token only once per tab.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('ft-prodloginUserToken', 'kept');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await holdAppCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    // toBeHidden also passes when nothing is found, so the frame is first shown to be in the page.
    await expect(page.locator('#first-screen')).toBeAttached();
    await expect(title(page)).toBeHidden();
  });

  test('an app link', async ({ page }) => {
    await holdAppCode(page);
    // No token is stored here, so the address alone must keep the introduction hidden.
    await page.goto('/passwordRecovery?code=123456', { waitUntil: 'commit' });
    await expect(page.locator('#first-screen')).toBeAttached();
    await expect(title(page)).toBeHidden();
  });
});
