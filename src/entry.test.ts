// The entry and the router's patch lean on files of expo-router that are not part of its public
// interface: a new version may move or drop them without notice. This fails first, and says which.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const installed = (name: string): string =>
  JSON.parse(read(`node_modules/${name}/package.json`)).version;
const pinned = JSON.parse(read('package.json')).dependencies as Record<string, string>;
// `expo-router+57.0.32.patch`, `react-native-safe-area-context+5.7.0.patch`: package and version.
const patches = readdirSync(join(ROOT, 'patches')).map((file): [string, string, string] => {
  const [, name, version] = /^(.+)\+([^+]+)\.patch$/.exec(file) ?? [];
  return [file, name.replace(/\+/g, '/'), version];
});

describe("expo-router's private files the app relies on", () => {
  // A range would let a fresh install take a version the patch was not made for.
  it.each(patches)(
    '%s: package.json pins %s exactly to %s, and that is installed',
    (_, name, version) => {
      expect(pinned[name]).toBe(version);
      expect(installed(name)).toBe(version);
    },
  );

  it('expo-router has its patch', () => {
    expect(patches.map(([, name]) => name)).toContain('expo-router');
  });

  // Our patch used to make the router's history follow the browser's own back and forward; the
  // router does it itself now. Should a version drop that again, a tab after a back leaves the app.
  it("the router's history follows the browser's back and forward", () => {
    const history = read('node_modules/expo-router/build/fork/createMemoryHistory.js');
    const onPopState = history.slice(history.indexOf('const onPopState = () =>'));
    expect(onPopState.slice(0, onPopState.indexOf('listener();'))).toMatch(/index = this\.index;/);
    expect(history).toMatch(/get index\(\) \{[^}]*window\.history\.state\?\.id/);
  });

  // The files that start the app, on the phones and on the web.
  const starters = ['src/guarded-app.tsx', 'src/start-app.tsx', 'src/start-app.web.tsx'];
  // Each `import { Name } from 'expo-router/build/…'` (or its `require`, typed as the module),
  // with the names it takes.
  const privateImports = starters.flatMap((file) =>
    [
      ...read(file).matchAll(
        /(?:import|const) \{([^}]+)\}\s*=?\s*(?:from |require\()'(expo-router\/build\/[^']+)'/g,
      ),
    ].map((match): [string, string[]] => [
      match[2],
      match[1].split(',').map((name) => name.trim()),
    ]),
  );

  const uniqueImports = [...new Map(privateImports.map((entry) => [entry[0], entry])).values()];

  it('the starters import some', () => expect(privateImports.length).toBeGreaterThan(0));

  // The web's start runs these files of expo-router (and of react-native-web) early, by path.
  const earlyFiles = [
    ...read('src/start-app.web.tsx').matchAll(
      /require\('((?:expo-router|react-native-web)\/[^']+)'\)/g,
    ),
  ].map((match) => match[1]);

  it.each(earlyFiles)('%s is still there', (module) => {
    expect(() => require.resolve(module)).not.toThrow();
  });

  it.each(uniqueImports)('%s still exports %j', (module, names) => {
    const code = readFileSync(require.resolve(module), 'utf8');
    for (const name of names) expect(code).toContain(`exports.${name} =`);
  });

  // Every patch, the router's and the others', file by file: what each adds to the file it patches.
  const patchedFiles = readdirSync(join(ROOT, 'patches')).flatMap((patch) =>
    read(`patches/${patch}`)
      .split(/^diff --git a\//m)
      .slice(1)
      .map((section): [string, string[]] => [
        section.split(' ')[0],
        section
          .split('\n')
          .filter(
            (line) => line.startsWith('+') && !line.startsWith('+++') && line.trim().length > 1,
          )
          .map((line) => line.slice(1).trim()),
      ]),
  );
  it('there are patched files', () => expect(patchedFiles.length).toBeGreaterThan(0));

  it.each(patchedFiles)('the patched %s is still there, with the patch in it', (file, added) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    const code = read(file);
    for (const line of added) expect(code).toContain(line);
  });
});

// src/data/local-data.ts takes a set whose chunk a page already ran straight from the private
// `_result` of the promise Expo's import() returns, so the first pass draws what the page drew;
// were it gone, every screen would wait a pass for its set and the taken-over page would flicker.
describe('the import() field the data layer reads', () => {
  const metroConfig = read('node_modules/@expo/metro-config/build/ExpoMetroConfig.js');
  const asyncRequire = read('node_modules/expo/src/async-require/asyncRequireModule.ts');

  it("Expo's bundler still gives import() Expo's own implementation", () => {
    const path = metroConfig.slice(metroConfig.indexOf('asyncRequireModulePath:'));
    expect(path.slice(0, path.indexOf(':', 'asyncRequireModulePath:'.length))).toContain(
      "? 'expo/internal/async-require-module'",
    );
    expect(read('node_modules/expo/internal/async-require-module.js')).toContain(
      "require('../src/async-require/asyncRequireModule')",
    );
  });

  it('which runs a chunk already there at once on the web, and hands it over as `_result`', () => {
    const web = asyncRequire.slice(asyncRequire.indexOf("if (process.env.EXPO_OS === 'web')"));
    expect(web.slice(0, web.indexOf('catch'))).toMatch(/try \{\s*return importAll\(\);/);
    expect(asyncRequire).toMatch(/const ret = asyncRequireImpl<T>\([^)]*\);/);
    expect(asyncRequire).toContain('promise._result = ret;');
    expect(read('src/data/local-data.ts')).toContain('fetching._result');
  });
});
