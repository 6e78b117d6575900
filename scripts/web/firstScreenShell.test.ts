/** @jest-environment node */
import vm from 'vm';

/**
 * `jest.requireActual` gives the real module even where a mock is registered for it, so the
 * strings compared below are the ones the build writes.
 */
const { SHELL_OFF_CLASS, drawingDifference, mergeDrawings, shellScript, withFirstScreen } =
  jest.requireActual<typeof import('./firstScreenShell')>('./firstScreenShell');

/**
 * The other windows used below are 430×844 and 390×932, so one side changes at a time, by 40 and
 * by 88. `mergeDrawings` throws when the wider window also differs in height, or the taller one in
 * width.
 */
const base = { width: 390, height: 844 };
/**
 * The same shape as one entry of `drawFirstScreen`'s result. The rules default to one shared
 * string because `mergeDrawings` gives null as soon as they differ.
 */
const drawing = (window: { width: number; height: number }, html: string, css = '.r-1{flex:1}') => ({
  window,
  html,
  css,
});
/**
 * Holds three pixel lengths, always in the order width, height, margin, since the merge pairs
 * lengths by their position in the markup. The margin is 4px in every window and must come out as
 * it went in.
 */
const page = (width: number, top: number) =>
  `<div style="width: ${width}px;"><div style="height: ${top}px; margin: 4px;">Suivant</div></div>`;

describe('merging the drawings of three windows', () => {
  // For half the width less 20, the base gives 175 and the wider window 195: (195 − 175) / 40 is
  // 0.5 of the width, and 175 − 0.5 × 390 leaves −20px. A length with nothing left over is written
  // without `calc`.
  test.each([
    ['a length equal to the width', (w: number) => w, '100vw'],
    ['half the width less a margin', (w: number) => w / 2 - 20, 'calc(50vw - 20px)'],
    ['a fixed length', () => 120, '120px'],
  ])('%s is written against the window', (_case, length, written) => {
    const at = (w: { width: number; height: number }) => drawing(w, page(length(w.width), 30));
    const merged = mergeDrawings(at(base), at({ width: 430, height: 844 }), at({ width: 390, height: 932 }));
    expect(merged?.html).toBe(
      `<div style="width: ${written};"><div style="height: 30px; margin: 4px;">Suivant</div></div>`,
    );
  });

  test('a length that follows the height is written in the visible height', () => {
    // The base gives 784px and the taller window 872px: 88 more for 88 of height makes 100dvh, and
    // 784 − 844 leaves −60px.
    const at = (w: { width: number; height: number }) => drawing(w, page(100, w.height - 60));
    const merged = mergeDrawings(at(base), at({ width: 430, height: 844 }), at({ width: 390, height: 932 }));
    expect(merged?.html).toContain('height: calc(100dvh - 60px);');
  });

  // The width of 430 against 390 is no difference in itself, because lengths are masked before the
  // markup is compared. Only the added element, the other text or the other rule may be told.
  test.each([
    [
      'another element in one window',
      drawing({ width: 430, height: 844 }, `${page(430, 30)}<div>Passer</div>`),
      /markup differs: .* against .*<\/div><\/div><div>Passer<\/div>"$/,
    ],
    [
      'another text in one window',
      drawing({ width: 430, height: 844 }, page(430, 30).replace('Suivant', 'Passer')),
      /markup differs: .*Suivant.* against .*Passer/,
    ],
    [
      'other style rules in one window',
      drawing({ width: 430, height: 844 }, page(430, 30), '.r-2{flex:2}'),
      /style rules differ: \["\.r-1\{flex:1\}"\] against \["\.r-2\{flex:2\}"\]/,
    ],
  ])('no drawing fits every window when there is %s, and the difference is told', (_case, wider, told) => {
    // The taller drawing is the same as the base, so a null result can only come from the wider
    // one.
    const base0 = drawing(base, page(390, 30));
    expect(mergeDrawings(base0, wider, drawing({ width: 390, height: 932 }, page(390, 30)))).toBeNull();
    expect(drawingDifference(base0, wider)).toMatch(told);
  });

  test('drawings that differ in their lengths only have no difference to tell', () => {
    // Both carry the base window, which `drawingDifference` never reads: it compares markup and
    // rules only.
    expect(drawingDifference(drawing(base, page(390, 30)), drawing(base, page(430, 30)))).toBeNull();
  });
});

describe('the page with its first screen', () => {
  // Holds what `withFirstScreen` searches for: the reset style it writes before, the empty root,
  // and a bundle tag written exactly as its pattern expects.
  const index =
    '<html><head><meta charset="utf-8" /><style id="expo-reset">#root{display:flex}</style></head>' +
    '<body><div id="root"></div><script src="/app.js" defer></script></body></html>';
  // The pager has a test id but no button role, so `still` must remove the id along with the
  // tabindex.
  const first = {
    html: '<div tabindex="0" data-testid="intro-pager" class="r-1">Suivant</div>',
    css: '.r-1{flex:1}',
  };

  test('holds the drawing in its root, still, and the rules where react-native-web reads them back', () => {
    const out = withFirstScreen(index, first);
    expect(out).toContain(
      '<div id="root"><div id="first-screen" inert aria-hidden="true"><div class="r-1">Suivant</div></div></div>',
    );
    expect(out.indexOf('<style id="react-native-stylesheet">.r-1{flex:1}</style>')).toBeLessThan(
      out.indexOf('<style id="expo-reset"'),
    );
    expect(out).toContain(`<script>${shellScript(['/app.js'])}</script>`);
    // The head is written after the charset declaration, which browsers look for in the first 1024
    // bytes; long style rules ahead of it could push it out of reach.
    expect(out.indexOf('<meta charset="utf-8" />')).toBeLessThan(out.indexOf('<style'));
    // The code is fetched from the head and started by the page's script, not by a tag of its own.
    expect(out.indexOf('<link rel="preload" href="/app.js" as="script">')).toBeLessThan(
      out.indexOf('<style'),
    );
    // A bundle tag left in the body would run the app's code a second time, besides the start made
    // by the page's script.
    expect(out).not.toContain('<script src=');
  });

  test('keeps a button’s test id for the presses made ahead, and no other', () => {
    const out = withFirstScreen(index, {
      html:
        '<button role="button" tabindex="0" data-testid="intro-next" class="r-1">Suivant</button>' +
        '<div data-testid="intro-pager"><div dir="auto" role="button" data-testid="intro-skip">Passer</div></div>',
      css: first.css,
    });
    expect(out).toContain(
      '<button role="button" data-press-ahead="intro-next" class="r-1">Suivant</button>' +
        '<div><div dir="auto" role="button" data-press-ahead="intro-skip">Passer</div></div>',
    );
  });

  // Each case meets a different check: a closing style tag in the rules, a root that is no longer
  // empty, and no bundle file to start.
  test.each([
    ['rules that close their element', index, { ...first, css: '.a{}</style><script>x()</script>' }],
    ['a page already drawn', withFirstScreen(index, first), first],
    ['a page that loads no code', index.replace('<script src="/app.js" defer></script>', ''), first],
  ])('refuses %s', (_case, html, shot) => {
    expect(() => withFirstScreen(html, shot)).toThrow();
  });
});

describe('where the drawing is shown', () => {
  /** Runs the page's script; says whether the drawing shows, and when the app's code starts. */
  function runShellScript(address: string, keys: string[] | 'unreadable', visibility = 'visible') {
    // The script only ever adds a class to hide the drawing, so an empty set means that it shows.
    const classes = new Set<string>();
    const url = new URL(address, 'https://app.example');
    // The unreadable storage throws on `length`, the first thing the script reads, which lands in
    // its `catch` and hides the drawing.
    const localStorage =
      keys === 'unreadable'
        ? {
            get length(): number {
              throw new Error('SecurityError');
            },
          }
        : { length: keys.length, key: (i: number) => keys[i] ?? null };
    const started: string[] = [];
    // Frames and timers are kept here instead of run, so the test can look at what has started
    // between one stage and the next.
    const frames: (() => void)[] = [];
    const timers: (() => void)[] = [];
    // The script sees no globals but these, so any new browser feature it uses must be added here
    // or it fails with a ReferenceError. With `readyState` at `interactive`, it does not wait for
    // DOMContentLoaded.
    vm.runInNewContext(shellScript(['/a.js', '/b.js']), {
      location: { pathname: url.pathname, search: url.search, hash: url.hash },
      localStorage,
      document: {
        readyState: 'interactive',
        visibilityState: visibility,
        documentElement: { classList: { add: (c: string) => classes.add(c) } },
        getElementById: () => null,
        createElement: () => ({}),
        body: { appendChild: (s: { src: string }) => started.push(s.src) },
      },
      MutationObserver: class {
        /**
         * Never calls back, so the part of the script that watches for the app's screen stays idle
         * in these runs.
         */
        observe() {}
        disconnect() {}
      },
      requestAnimationFrame: (f: () => void) => frames.push(f),
      setTimeout: (f: () => void) => timers.push(f),
      addEventListener: () => undefined,
      window: {},
    });
    const atOnce = started.length > 0;
    // `splice(0)` empties the queue before its functions run. A timer set by a frame waits in
    // `timers` until `inFrame` has been read.
    frames.splice(0).forEach((f) => f());
    const inFrame = started.length > 0;
    timers.splice(0).forEach((f) => f());
    return {
      shown: !classes.has(SHELL_OFF_CLASS),
      starts: atOnce
        ? 'at once'
        : inFrame
          ? 'in the first frame'
          : started.length
            ? 'after the first frame'
            : 'never',
      scripts: started,
    };
  }

  // The script looks at how a storage key ends, whatever its prefix: `ft-prodloginUserToken` hides
  // the drawing, `ft-prodloginUserEmail` does not.
  test.each([
    ['the root address, nothing stored', '/', [], true],
    ['the root address, other values stored', '/', ['ft-prodloginUserEmail', 'ft-prodmainUserClubId'], true],
    ['a stored session', '/', ['ft-prodloginUserEmail', 'ft-prodloginUserToken'], false],
    ['an app link', '/passwordRecovery', [], false],
    ['a query', '/?code=123', [], false],
    ['a fragment', '/#top', [], false],
    ['a storage that cannot be read', '/', 'unreadable', false],
  ] as const)('%s (%s)', (_case, address, keys, shown) => {
    const run = runShellScript(address, keys === 'unreadable' ? keys : [...keys]);
    expect(run.shown).toBe(shown);
    // Where the drawing shows, the code waits for its first frame to be painted.
    expect(run).toMatchObject({
      starts: shown ? 'after the first frame' : 'at once',
      scripts: ['/a.js', '/b.js'],
    });
  });

  test('in a hidden page, which draws no frame, the code starts at once', () => {
    // Visibility changes only the start of the code: the address and storage still allow the
    // drawing, so it stays shown.
    expect(runShellScript('/', [], 'hidden')).toMatchObject({ shown: true, starts: 'at once' });
  });
});
