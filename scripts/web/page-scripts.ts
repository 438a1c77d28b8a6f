// The scripts a page runs before the app are TypeScript modules of the app (src/web/page/),
// compiled here for the page: bundled with what they import of the contract, minified, and called
// with the data this build worked out, as one inline script.
import { buildSync } from 'esbuild';
import { join } from 'node:path';

const ROOT = join(__dirname, '../..');
const PAGE_MODULES = join(ROOT, 'src/web/page');

interface PageModules {
  'early-taps': typeof import('../../src/web/page/early-taps');
  'early-hearts': typeof import('../../src/web/page/early-hearts');
  'eager-pictures': typeof import('../../src/web/page/eager-pictures');
  hints: typeof import('../../src/web/page/hints');
  'take-over': typeof import('../../src/web/page/take-over');
  'register-worker': typeof import('../../src/web/page/register-worker');
  'script-failure': typeof import('../../src/web/page/script-failure');
  'stored-plan': typeof import('../../src/web/page/stored-plan');
}

/** One call of an exported function of a module in src/web/page/, with its arguments as data. */
export interface PageCall {
  module: keyof PageModules;
  run: string;
  args: unknown[];
}

/** A call checked against the function's own parameters. */
export function pageCall<M extends keyof PageModules, F extends keyof PageModules[M] & string>(
  module: M,
  run: F,
  ...args: PageModules[M][F] extends (...params: infer P) => void ? P : never
): PageCall {
  return { module, run, args };
}

const compiled = new Map<string, string>();

/** The calls as the body of one inline script, in order. */
export function compilePageScript(calls: PageCall[]): string {
  const contents = [
    ...calls.map(
      ({ module, run }, index) => `import { ${run} as run${index} } from './${module}';`,
    ),
    ...calls.map(
      ({ args = [] }, index) => `run${index}(${args.map((arg) => JSON.stringify(arg)).join(',')});`,
    ),
  ].join('\n');
  const known = compiled.get(contents);
  if (known) return known;
  const { outputFiles } = buildSync({
    stdin: { contents, resolveDir: PAGE_MODULES, sourcefile: 'page-script.ts', loader: 'ts' },
    tsconfig: join(ROOT, 'tsconfig.json'),
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2017',
    platform: 'browser',
    legalComments: 'none',
    charset: 'utf8',
    write: false,
  });
  const code = outputFiles[0].text.trim();
  // The page carries it inside <script>: a closing tag in a string would end the script early.
  if (code.includes('</script')) throw new Error(`A page script holds "</script": ${code}`);
  compiled.set(contents, code);
  return code;
}

/** The page's first script: a failed script of ours told, eager pictures marked as they load,
 * early taps kept. */
export function openingScript(): string {
  return compilePageScript([
    pageCall('script-failure', 'offerReloadOnScriptFailure'),
    pageCall('eager-pictures', 'watchEagerPictures'),
    pageCall('early-taps', 'keepEarlyTaps'),
  ]);
}
