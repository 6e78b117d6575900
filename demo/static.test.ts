/** @jest-environment node */
import crypto from 'crypto';
import fs from 'fs';
import os from 'os';
import path from 'path';

import { policyForBuild, staticFile } from './static';

describe('web build files', () => {
  // Created while the tests are being collected, not in beforeAll, because the test.each table
  // below already needs the name of the outside file when it is built.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-dist-'));
  // A sibling of root whose name begins with root's own name. A check that a path starts with
  // root, without the separator after it, would take this file as inside.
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
    // For '/../x', normalizing the rooted path drops the climb and leaves '/x' inside root. No
    // such file exists there, so the answer is index.html with 200, not the outside text. '%2F' is
    // decoded before that step and ends the same way. '/%E0%A4%A' cannot be decoded and stops at
    // 400.
    const file = staticFile(root, urlPath);
    expect(file.status).toBe(status);
    expect(file.type).toBe(type);
    expect(String(file.body)).toBe(body);
  });

  test('a missing build says how to make it', () => {
    // The folder 'none' is never created, so there is no index.html to fall back on and staticFile
    // reaches its 503.
    const file = staticFile(path.join(root, 'none'), '/');
    expect(file.status).toBe(503);
    expect(String(file.body)).toMatch(/buildWeb\.mjs/);
  });
});

describe('the content policy of a build', () => {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-policy-'));
  const page = path.join(root, 'index.html');
  // Computed here independently of static.ts, over the exact text between the script tags; one
  // more space in it would give another hash.
  const sha = (code: string) => `'sha256-${crypto.createHash('sha256').update(code).digest('base64')}'`;
  // Directives are joined with '; ', so splitting on it gives them back whole. The result is
  // undefined if the directive is missing, which fails the comparisons below.
  const scriptSrc = () =>
    policyForBuild(root)
      .split('; ')
      .find((d) => d.startsWith('script-src '));
  afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

  test('lets the page’s own inline scripts run by their hash, and follows a rebuilt page', () => {
    fs.writeFileSync(
      page,
      '<html><head><script>a()</script></head><body><script src="/app.js"></script></body></html>',
    );
    // Only a() is hashed: the script with a src is covered by 'self' and adds no entry.
    expect(scriptSrc()).toBe(`script-src 'self' ${sha('a()')}`);

    fs.writeFileSync(page, '<html><head><script>b()</script></head></html>');
    // The policy is cached by page path and modification time. Two quick writes could carry the
    // same time, so it is pushed 5 seconds ahead to make the change certain to be seen.
    fs.utimesSync(page, new Date(), new Date(Date.now() + 5000));
    expect(scriptSrc()).toBe(`script-src 'self' ${sha('b()')}`);
  });

  test('lets no inline script run when the page has none', () => {
    fs.writeFileSync(page, '<html><body><script src="/app.js" defer></script></body></html>');
    // The cache outlives a single test and the page path is the same, so the time must also differ
    // from the one set 5 seconds ahead above.
    fs.utimesSync(page, new Date(), new Date(Date.now() + 10000));
    expect(scriptSrc()).toBe("script-src 'self'");
  });
});
