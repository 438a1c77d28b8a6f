import { createHash } from 'node:crypto';

import { cspDirective, hashesInDirective, inlineScriptHashes, policyFor } from './csp';

const hashOf = (code: string) =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

describe("the policy for the pages' inline scripts", () => {
  it.each([
    ['a plain inline script', '<script>a()</script>', [hashOf('a()')]],
    ['a module', '<script type="module">b()</script>', [hashOf('b()')]],
    ['a script with a src', '<script src="/_expo/entry-1.js" defer></script>', []],
    ['data the page only reads', '<script type="application/json">{"a":1}</script>', []],
    [
      'letters beyond ASCII, hashed as UTF-8',
      '<script>t="Odśwież"</script>',
      [hashOf('t="Odśwież"')],
    ],
    [
      'several, in their order',
      '<head><script>x</script></head><body><script>\ny\n</script></body>',
      [hashOf('x'), hashOf('\ny\n')],
    ],
  ])('%s', (_case, page, hashes) => {
    expect(inlineScriptHashes(page)).toEqual(hashes);
  });

  it("allows the app's own origin and exactly the hashes given, once each", () => {
    const policy = policyFor([hashOf('a'), hashOf('b'), hashOf('a')]);
    const scripts = policy.split('; ').find((part) => part.startsWith('script-src'));
    expect(scripts).toBe(`script-src 'self' ${[hashOf('a'), hashOf('b')].sort().join(' ')}`);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    expect(hashesInDirective(cspDirective([hashOf('a'), hashOf('b')])).sort()).toEqual(
      [hashOf('a'), hashOf('b')].sort(),
    );
  });
});
