// The entry and the router's patch lean on files of expo-router that are not part of its public
// interface: a new version may move or drop them without notice. This fails first, and says which.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const read = (path: string) => readFileSync(join(ROOT, path), 'utf8');

const installed: string = JSON.parse(read('node_modules/expo-router/package.json')).version;
const patches = readdirSync(join(ROOT, 'patches')).filter((file) =>
  file.startsWith('expo-router+'),
);

describe("expo-router's private files the app relies on", () => {
  it('the installed version is the one package.json pins and the patch was made for', () => {
    expect(JSON.parse(read('package.json')).dependencies['expo-router']).toBe(installed);
    expect(patches).toEqual([`expo-router+${installed}.patch`]);
  });

  // Each `import { Name } from 'expo-router/build/…'` of the entry, with the names it takes.
  const privateImports = [
    ...read('src/entry.tsx').matchAll(/import \{([^}]+)\} from '(expo-router\/build\/[^']+)'/g),
  ].map((match): [string, string[]] => [match[2], match[1].split(',').map((name) => name.trim())]);

  it('the entry imports some', () => expect(privateImports.length).toBeGreaterThan(0));

  it.each(privateImports)('%s still exports %j', (module, names) => {
    const code = readFileSync(require.resolve(module), 'utf8');
    for (const name of names) expect(code).toContain(`exports.${name} =`);
  });

  const patched = patches.flatMap((file) =>
    [...read(`patches/${file}`).matchAll(/^diff --git a\/(\S+)/gm)].map((match) => match[1]),
  );
  it.each(patched)('the patched %s is still there, with the patch in it', (file) => {
    expect(existsSync(join(ROOT, file))).toBe(true);
    const added = patches
      .flatMap((patch) => read(`patches/${patch}`).split('\n'))
      .filter((line) => line.startsWith('+') && !line.startsWith('+++') && line.trim().length > 1)
      .map((line) => line.slice(1).trim());
    const code = read(file);
    for (const line of added) expect(code).toContain(line);
  });
});
