// The web build's first screen written into its page: what the app draws in its first frame for a
// member with nothing stored (the introduction), as plain HTML and the style rules it uses, so the
// browser shows it as soon as the page arrives, before the app's code has come and run. The app then
// draws the same screen over it with its own code (React empties the root element at its first
// render) and react-native-web takes over the style element, whose id is its own.
const SHELL_ID = 'first-screen';
// Text a member reads: anything but blanks and the private-use characters icon fonts draw their
// glyphs from (a regular expression's source, for the `u` flag).
const READABLE_TEXT = '[^\\s\\uE000-\\uF8FF\\u{F0000}-\\u{FFFFD}\\u{100000}-\\u{10FFFD}]';
const SHELL_OFF_CLASS = 'first-screen-off';

const PRESS_AHEAD_ATTR = 'data-press-ahead';
const DRAWN_AHEAD_ATTR = 'data-drawn-ahead';
// The boxes (by test id) of the pictures in the first screen's view, drawn into the page as they
// show once their code has come; the app draws the same markup there until it has its own.
const DRAWN_AHEAD = ['intro-picture-0'];
const PRESSED_ATTR = 'data-pressed';

// The page's one script, in its head. The drawing is of the introduction, so it is shown only where
// the app opens on it: at the page's root address, with no session kept in the page's storage (the
// app then restores the member's own screens). Any other address, a stored session or a storage
// that cannot be read leaves it hidden.
// Where it is shown, the first press on one of its buttons is kept: the button takes its pressed
// look at once, and the app's code takes the press (`take`, once) when its own screen is there and
// carries it out. The drawing is inert, so the press is found by where it lands. Presses made
// before the app's screen replaced the drawing but handed to the page only after (the browser
// holds input while the code runs) count with the one kept: once a press is kept or let through,
// the others of that time are dropped, so a burst moves the screen once.
// It also starts the app's code (`scripts`, fetched from the head as soon as the page comes): once
// the page is read, and where the drawing is shown only after its first frame, so that the drawing
// is painted before the code's first long task, even on a slow phone.
function shellScript(scripts) {
  return [
    `(function(){var d=document,later=${JSON.stringify(scripts)},started=false;`,
    'function start(){if(started)return;started=true;for(var i=0;i<later.length;i++){',
    'var s=d.createElement("script");s.src=later[i];s.async=false;d.body.appendChild(s)}}',
    'function read(f){if(d.readyState==="loading")d.addEventListener("DOMContentLoaded",f);else f()}',
    'var off=location.pathname!=="/"||location.search!==""||location.hash!=="";',
    'try{for(var i=0;!off&&i<localStorage.length;i++){off=/loginUserToken$/.test(localStorage.key(i)||"")}}',
    `catch(e){off=true}if(off){d.documentElement.classList.add("${SHELL_OFF_CLASS}");read(start);return}`,
    // A hidden page draws no frame until it is shown: its code starts at once.
    'read(function(){if(d.visibilityState==="hidden")start();',
    'else requestAnimationFrame(function(){setTimeout(start,0)})});',
    'var kept=null,handled=false,seen=false,gone=null;',
    `function drawing(){return d.getElementById("${SHELL_ID}")}`,
    // When the app's screen took the drawing's place: the end of the task that removed it.
    // The presses held back until then are handed over at once, so the listeners go a second later.
    'var types=["pointerdown","mousedown","touchstart","pointerup","mouseup","touchend","click"];',
    'var watch=new MutationObserver(function(){var s=drawing();if(s)seen=true;',
    'else if(seen){gone=performance.now();watch.disconnect();setTimeout(function(){',
    'types.forEach(function(t){removeEventListener(t,on,true)})},1000)}});',
    'watch.observe(d,{childList:true,subtree:true});',
    'function hit(e){var s=drawing(),p=e.touches&&e.touches[0]||e;if(!s||!p)return null;',
    `var b=s.querySelectorAll("[${PRESS_AHEAD_ATTR}]");for(var i=0;i<b.length;i++){var r=b[i].getBoundingClientRect();`,
    'if(p.clientX>=r.left&&p.clientX<r.right&&p.clientY>=r.top&&p.clientY<r.bottom)return b[i]}return null}',
    'function on(e){if(gone===null){if(kept===null&&/down|start/.test(e.type)){var b=hit(e);',
    `if(b){kept=b.getAttribute("${PRESS_AHEAD_ATTR}");b.setAttribute("${PRESSED_ATTR}","")}}return}`,
    'if(e.timeStamp>=gone)return;',
    'if(kept!==null||handled){e.stopImmediatePropagation();e.preventDefault()}else if(e.type==="click")handled=true}',
    // Touches stay passive: the page's scrolling never waits for this script.
    'types.forEach(function(t){addEventListener(t,on,{capture:true,passive:/^touch/.test(t)})});',
    'window.__firstScreenPress={take:function(){var k=kept;kept=null;if(k!==null)handled=true;return k}}})()',
  ].join('');
}

// The bundle's files as expo's page loads them, at the end of its body.
const BUNDLE_SCRIPT = /[ \t]*<script src="([^"]+)" defer><\/script>\n?/g;

const PX = /(-?\d+(?:\.\d+)?)px/g;

function pxValues(html) {
  return [...html.matchAll(PX)].map((m) => Number(m[1]));
}

function round(n) {
  return Math.round(n * 1000) / 1000;
}

/** A length written against the window: `a` parts of its width, `c` of its height, plus `b` px. */
function windowLength(a, c, b) {
  const parts = [];
  if (a !== 0) parts.push(`${round(a * 100)}vw`);
  if (c !== 0) parts.push(`${round(c * 100)}dvh`);
  if (b !== 0 || parts.length === 0) parts.push(`${round(b)}px`);
  return parts.length === 1 ? parts[0] : `calc(${parts.join(' + ').replace(/\+ -/g, '- ')})`;
}

/**
 * Where two drawings differ in more than their lengths, said for a developer: the first markup or
 * style rule that differs, with a little of what surrounds it; null when they differ in lengths
 * only.
 */
function drawingDifference(a, b) {
  const shape = (d) => d.html.replace(PX, '#px');
  const around = (text, at) => JSON.stringify(text.slice(Math.max(0, at - 60), at + 60));
  const first = (x, y) => {
    let i = 0;
    while (i < x.length && x[i] === y[i]) i += 1;
    return i;
  };
  if (shape(a) !== shape(b)) {
    const at = first(shape(a), shape(b));
    return `the markup differs: ${around(shape(a), at)} against ${around(shape(b), at)}`;
  }
  if (a.css !== b.css) {
    const rulesA = new Set(a.css.split('\n'));
    const rulesB = new Set(b.css.split('\n'));
    const onlyA = [...rulesA].filter((r) => !rulesB.has(r));
    const onlyB = [...rulesB].filter((r) => !rulesA.has(r));
    return `the style rules differ: ${JSON.stringify(onlyA.slice(0, 3))} against ${JSON.stringify(onlyB.slice(0, 3))}`;
  }
  return null;
}

/**
 * Merges three drawings of the first screen, in a base window, a wider one and a taller one, into
 * one that fits any window: a length that followed the window's width or height (a page of the
 * introduction is as wide as the window) is written in window units. Returns null when the drawings
 * differ in anything but such lengths, or in their style rules: then no single drawing fits.
 */
function mergeDrawings(base, wider, taller) {
  const shape = (d) => d.html.replace(PX, '#px');
  if (shape(base) !== shape(wider) || shape(base) !== shape(taller)) return null;
  if (base.css !== wider.css || base.css !== taller.css) return null;
  const dw = wider.window.width - base.window.width;
  const dh = taller.window.height - base.window.height;
  if (
    dw === 0 ||
    dh === 0 ||
    wider.window.height !== base.window.height ||
    taller.window.width !== base.window.width
  )
    throw new Error('the wider drawing must differ from the base in width only, the taller in height only');
  const v0 = pxValues(base.html);
  const vw = pxValues(wider.html);
  const vh = pxValues(taller.html);
  let i = 0;
  const html = base.html.replace(PX, (whole) => {
    const a = (vw[i] - v0[i]) / dw;
    const c = (vh[i] - v0[i]) / dh;
    const b = v0[i] - a * base.window.width - c * base.window.height;
    i += 1;
    return a === 0 && c === 0 ? whole : windowLength(a, c, b);
  });
  return { html, css: base.css };
}

// The drawing is a picture of the screen until the app's own takes its place: nothing in it can be
// focused or found by the tests' ids, and screen readers skip it. A button keeps its test id under
// another name, for the page's script to tell which one a press ahead landed on.
function still(html) {
  return html.replace(/<[a-z][^>]*>/gi, (tag) => {
    const button = /\srole="button"/.test(tag);
    return tag
      .replace(/\stabindex="[^"]*"/g, '')
      .replace(/\sdata-testid="([^"]*)"/g, (_whole, id) => (button ? ` ${PRESS_AHEAD_ATTR}="${id}"` : ''));
  });
}

/**
 * The first render's markup with each picture (`{ testId: markup }`) written into its box, which
 * is empty there and named for the app to find it (`data-drawn-ahead`).
 */
function withPictures(html, pictures) {
  let out = html;
  for (const [id, picture] of Object.entries(pictures)) {
    const box = new RegExp(`(<div[^>]*?)\\sdata-testid="${id}"([^>]*>)</div>`);
    if (!box.test(out)) throw new Error(`the first screen has no empty box for the picture ${id}`);
    out = out.replace(
      box,
      (_whole, open, rest) => `${open} ${DRAWN_AHEAD_ATTR}="${id}"${rest}${picture}</div>`,
    );
  }
  return out;
}

const EMPTY_ROOT = '<div id="root"></div>';

/** Whether the page is as expo writes it, its root element empty (no first screen drawn in yet). */
function isBarePage(indexHtml) {
  return indexHtml.includes(EMPTY_ROOT);
}

/**
 * The page with the drawing in its root element, react-native-web's rules in the style element that
 * library reads back, and the script that hides the drawing where the app opens elsewhere.
 * `css` must hold style rules only (it is written inside a style element).
 */
function withFirstScreen(indexHtml, { html, css }) {
  if (/<\/style/i.test(css)) throw new Error('the style rules close their element');
  if (!isBarePage(indexHtml)) throw new Error('the page has no empty root element');
  const scripts = [...indexHtml.matchAll(BUNDLE_SCRIPT)].map((m) => m[1]);
  if (scripts.length === 0) throw new Error('the page loads no bundle file');
  const head =
    scripts.map((src) => `<link rel="preload" href="${src}" as="script">`).join('') +
    `<style id="react-native-stylesheet">${css}</style>` +
    `<style id="${SHELL_ID}-style">#${SHELL_ID}{display:contents}.${SHELL_OFF_CLASS} #${SHELL_ID}{display:none}` +
    // The pressed look of the app's buttons (their opacity while pressed), kept until the code runs.
    `#${SHELL_ID} [${PRESSED_ATTR}]{opacity:0.2}</style>` +
    `<script>${shellScript(scripts)}</script>`;
  // Before the page's own styles, where react-native-web puts its element when it makes it.
  const reset = indexHtml.indexOf('<style id="expo-reset"');
  const at = reset >= 0 ? reset : indexHtml.indexOf('</head>');
  if (at < 0) throw new Error('the page has no head');
  const page = (indexHtml.slice(0, at) + head + indexHtml.slice(at)).replace(BUNDLE_SCRIPT, '');
  return page.replace(
    EMPTY_ROOT,
    `<div id="root"><div id="${SHELL_ID}" inert aria-hidden="true">${still(html)}</div></div>`,
  );
}

module.exports = {
  DRAWN_AHEAD,
  drawingDifference,
  PRESSED_ATTR,
  PRESS_AHEAD_ATTR,
  READABLE_TEXT,
  SHELL_ID,
  SHELL_OFF_CLASS,
  shellScript,
  withPictures,
  isBarePage,
  mergeDrawings,
  withFirstScreen,
};
