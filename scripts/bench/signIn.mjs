// The demo member's road from the introduction to the home, through the real screens: shared by
// the sections that need a signed-in member.

export class NotMeasurable extends Error {}

// A button by its text; only visible ones count, since pagers keep their other pages in the page.
export function pressable(page, name) {
  return page
    .getByRole('button', { name, exact: true })
    .or(page.getByText(name, { exact: true }))
    .filter({ visible: true })
    .first();
}

// Whether the control itself is disabled. Playwright also counts a control as disabled when an
// ancestor carries aria-disabled="true", which react-native-web writes on views that are not
// buttons at all; a member can still press such a control, so the benchmark does too.
function ownDisabled(el) {
  const control = el.closest('button, input, textarea, [role="button"]') ?? el;
  return control.disabled === true || control.getAttribute('aria-disabled') === 'true';
}

async function act(locator, label, action) {
  await step(`no "${label}" showed within 20 s`, locator.waitFor({ timeout: 20_000 }));
  try {
    await action({ timeout: 5_000 });
    return;
  } catch (e) {
    const own = await locator.evaluate(ownDisabled).catch(() => null);
    if (own === true) throw new NotMeasurable(`"${label}" is shown but stays disabled`);
    if (own === null)
      throw new NotMeasurable(`"${label}" could not be used (${String(e?.message ?? e).split('\n')[0]})`);
  }
  try {
    await action({ timeout: 5_000, force: true });
  } catch (e) {
    throw new NotMeasurable(`"${label}" could not be used (${String(e?.message ?? e).split('\n')[0]})`);
  }
}

// Presses what is shown under that name, a button first: a screen title can bear the same word.
export async function press(page, name) {
  const shown = pressable(page, name);
  await step(`no "${name}" showed within 20 s`, shown.waitFor({ timeout: 20_000 }));
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
  const target = (await button.count()) > 0 ? button : shown;
  await act(target, name, (options) => target.click(options));
}

const type = (locator, label, value) => act(locator, label, (options) => locator.fill(value, options));

export async function step(what, promise) {
  try {
    return await promise;
  } catch (e) {
    const detail = String(e?.message ?? e).split('\n')[0];
    throw new NotMeasurable(`${what} (${detail})`);
  }
}

// What a member would type to find the club: a distinctive word of its name.
function searchWord(name) {
  return name.split(' ').pop();
}

/**
 * Signs the demo member in from the page's first screen and waits for the home; a fresh browser
 * keeps no main club, so the member may first pass the club selection.
 */
export async function signIn(page, { email, password, clubName }) {
  // The introduction may hold several slides: "Suivant" leads to the one with "Se connecter".
  const signIn = pressable(page, 'Se connecter');
  const next = pressable(page, 'Suivant');
  const emailField = page.getByPlaceholder('Email', { exact: true }).filter({ visible: true });
  await step(
    'neither "Se connecter", "Suivant" nor the login fields showed within 20 s',
    signIn.or(next).or(emailField).first().waitFor(),
  );
  for (let slide = 0; slide < 5 && !(await emailField.isVisible()); slide++) {
    if (await signIn.isVisible()) {
      await press(page, 'Se connecter');
      break;
    }
    if (!(await next.isVisible())) break;
    await press(page, 'Suivant');
    // The pager glides to the next slide, and the button under it follows once it has settled.
    await page.waitForTimeout(400);
  }
  await type(emailField, 'Email', email);
  await type(
    page.getByPlaceholder('Mot de passe', { exact: true }).filter({ visible: true }),
    'Mot de passe',
    password,
  );
  await press(page, 'Connexion');

  const entry = pressable(page, 'Planning');
  // A fresh browser keeps no last main club, so the member may first pass the club selection.
  const clubSearch = page.getByPlaceholder('Recherche', { exact: true }).filter({ visible: true });
  const refused = page.getByText('Authentification invalide', { exact: true }).filter({ visible: true });
  await step(
    'neither the home entry "Planning" nor the club selection showed within 20 s of signing in',
    entry.or(clubSearch).or(refused).first().waitFor(),
  );
  if (await refused.isVisible()) {
    throw new NotMeasurable(
      `the login of ${email} was refused ("Authentification invalide"); is DEMO_PASSWORD the demo server's?`,
    );
  }
  if (!(await entry.isVisible()) && (await clubSearch.isVisible())) {
    await type(clubSearch, 'Recherche', searchWord(clubName));
    await press(page, clubName);
  }
  await step('no home entry "Planning" showed within 20 s of signing in', entry.waitFor());
}
