/** @jest-environment node */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { encodingFor, policyForBuild, staticFile } from './static';

// Each case goes through `staticFile` against a real folder on disk, so path resolution, the
// fallback to index.html and the error answers are checked together.
describe('web build files', () => {
  // Made while the tests are being collected, not in `beforeAll`, because the case table below
  // already needs the name of `outside` by then.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
  // It sits beside the build folder and its name begins with the folder's own name, so a
  // containment check comparing prefixes without the path separator would let it through.
  const outside = path.join(path.dirname(root), `${path.basename(root)}-secret.txt`);
  beforeAll(() => {
    fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(root, '_expo'));
    fs.writeFileSync(path.join(root, '_expo', 'app.js'), 'console.log(1)');
    fs.writeFileSync(outside, 'secret');
  });
  afterAll(() => {
    fs.rmSync(root, { recursive: true, force: true });
    fs.rmSync(outside, { force: true });
  });

  // The climbs expect 200, not 403: normalizing the absolute path drops a leading "..", so "/../x"
  // becomes "/x" inside the folder, which is no file and gets index.html. The body is what proves
  // that "secret" did not leak. A backslash is an ordinary name character on POSIX systems, so
  // that climb also ends as an unknown name. The broken escape makes `decodeURIComponent` throw,
  // hence 400.
  test.each([
    ['a file of the build', '/_expo/app.js', 200, 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['an app link', '/passwordRecovery', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    ['the root', '/', 200, 'text/html; charset=utf-8', '<html>app</html>'],
    [
      'a climb out of the folder',
      `/../${path.basename(outside)}`,
      200,
      'text/html; charset=utf-8',
      '<html>app</html>',
    ],
    [
      'an encoded climb',
      `/..%2F${path.basename(outside)}`,
      200,
      'text/html; charset=utf-8',
      '<html>app</html>',
    ],
    [
      'an encoded backslash climb',
      `/..%5C${path.basename(outside)}`,
      200,
      'text/html; charset=utf-8',
      '<html>app</html>',
    ],
    ['a broken escape', '/%E0%A4%A', 400, 'text/plain; charset=utf-8', 'Bad request'],
  ])('%s', (_, urlPath, status, type, body) => {
    const file = staticFile(root, urlPath);
    expect(file.status).toBe(status);
    expect(file.type).toBe(type);
    expect(String(file.body)).toBe(body);
  });

  test('a missing build says how to make it', () => {
    const file = staticFile(path.join(root, 'none'), '/');
    expect(file.status).toBe(503);
    expect(String(file.body)).toMatch(/buildWeb\.mjs/);
  });
});

describe('the content policy of a build', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-policy-'));
  const page = path.join(root, 'index.html');
  // Computed apart from `inlineScriptHashes`; the single quotes belong to the source as the policy
  // writes it.
  const sha = (code: string) => `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`;
  const scriptSrc = () =>
    policyForBuild(root)
      .split('; ')
      .find((d) => d.startsWith('script-src '));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test('lets the page’s own inline scripts run by their hash, and follows a rebuilt page', () => {
    // Only the inline script yields a hash: the tag with a src is covered by 'self'.
    fs.writeFileSync(
      page,
      '<html><head><script>a()</script></head><body><script src="/app.js"></script></body></html>',
    );
    expect(scriptSrc()).toBe(`script-src 'self' ${sha('a()')}`);

    fs.writeFileSync(page, '<html><head><script>b()</script></head></html>');
    // `policyForBuild` keeps its hashes while the page's path and modification time stay the same.
    // Two quick writes could share a time, so it is moved ahead by 5 s; otherwise the hash of a()
    // might still be returned.
    fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
    expect(scriptSrc()).toBe(`script-src 'self' ${sha('b()')}`);
  });

  test('lets no inline script run when the page has none', () => {
    fs.writeFileSync(page, '<html><body><script src="/app.js" defer></script></body></html>');
    // A larger step than in the test before, so the cached hash of b() cannot match this page's
    // time.
    fs.utimesSync(page, new Date(), new Date(Date.now() + 10000));
    expect(scriptSrc()).toBe("script-src 'self'");
  });
});

describe('what a browser may keep and how it is compressed', () => {
  test.each([
    [
      'a bundle file',
      '/_expo/static/js/web/index-1270b78477d93943e54810dbe09769a6.js',
      'public, max-age=31536000, immutable',
    ],
    [
      'a font asset',
      '/assets/src/ui/fonts/glyphs/Feather.f6807f9d92c79c820c5bb5f2fd9e106c.ttf',
      'public, max-age=31536000, immutable',
    ],
    [
      'a picture in several densities',
      '/assets/x/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png',
      'public, max-age=31536000, immutable',
    ],
    ['a file named without its hash', '/metadata.json', 'no-cache'],
    ['the page', '/', 'no-cache'],
    ['an app link', '/passwordRecovery', 'no-cache'],
  ])('%s', (_case, urlPath, cacheControl) => {
    const root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-cache-'));
    try {
      fs.writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
      const file = path.join(root, urlPath);
      // Paths without a dot get no file of their own, so they fall back to index.html and its
      // no-cache.
      if (urlPath.includes('.')) {
        fs.mkdirSync(path.dirname(file), { recursive: true });
        fs.writeFileSync(file, 'x');
      }
      expect(staticFile(root, urlPath).cacheControl).toBe(cacheControl);
    } finally {
      fs.rmSync(root, { recursive: true, force: true });
    }
  });

  // Brotli wins wherever it is accepted, whatever the order of the list. "br;q=0" refuses it,
  // leaving gzip, while "*" stands for any encoding not named. Pictures and videos give null even
  // when both are accepted.
  test.each([
    ['text/javascript; charset=utf-8', 'gzip, deflate, br', 'br'],
    ['text/html; charset=utf-8', 'gzip, br;q=0', 'gzip'],
    ['font/ttf', 'gzip', 'gzip'],
    ['text/javascript; charset=utf-8', '*', 'br'],
    ['text/javascript; charset=utf-8', 'identity', null],
    ['text/javascript; charset=utf-8', undefined, null],
    ['image/png', 'gzip, br', null],
    ['video/mp4', 'gzip, br', null],
  ])('%s for "%s" goes out as %s', (type, accepted, encoding) => {
    expect(encodingFor(type, accepted)).toBe(encoding);
  });
});
