// The Content-Security-Policy for a host that sends one: scripts only from the app's own origin
// and the pages' own inline scripts, each allowed by its hash (a page runs a few before the app's
// entry arrives). Written as an nginx directive beside the build; `npm run deploy` merges it with
// the previous version's, so pages of both keep working while an upload is under way.
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { pagesOf } from './export-files';

export const CSP_FILE = 'nginx-csp.conf';

// An inline script the browser runs: no src, and no type or a type of script.
const INLINE_SCRIPT = /<script((?:\s+[^>]*)?)>([\s\S]*?)<\/script>/gi;
const RUNS = /^(|text\/javascript|application\/javascript|module)$/i;

/** The hash source of every inline script the page runs, as CSP writes it. */
export function inlineScriptHashes(page: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes, code] of page.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(attributes)) continue;
    const type = /\stype\s*=\s*"([^"]*)"/i.exec(attributes)?.[1] ?? '';
    if (!RUNS.test(type.trim())) continue;
    hashes.push(`'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** The policy that lets these inline scripts run and nothing from anywhere else. */
export function policyFor(hashes: Iterable<string>): string {
  const scripts = [...new Set(hashes)].sort();
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scripts].join(' '),
    // react-native-web writes its styles into style elements and style attributes.
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** The hash sources a policy file written by `cspDirective` allows. */
export function hashesInDirective(text: string): string[] {
  return [...text.matchAll(/'sha256-[A-Za-z0-9+/=]+'/g)].map((match) => match[0]);
}

export function cspDirective(hashes: Iterable<string>): string {
  return (
    '# Written by the web build for deploy/nginx.conf; `npm run deploy` merges it with the\n' +
    "# previous version's. Reload nginx after it changes.\n" +
    `add_header Content-Security-Policy "${policyFor(hashes)}" always;\n`
  );
}

/** Writes the policy for the inline scripts of every page of the export. */
export function writeCsp(dir: string): string[] {
  const hashes = [
    ...new Set(pagesOf(dir).flatMap((file) => inlineScriptHashes(readFileSync(file, 'utf8')))),
  ];
  writeFileSync(join(dir, CSP_FILE), cspDirective(hashes));
  return hashes;
}
