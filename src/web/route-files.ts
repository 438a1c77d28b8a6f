// The route files an address opens, layouts first, from the keys of the router's file context
// ("./(tabs)/schedule.tsx", "./zone/[zoneId].tsx"). Groups ("(tabs)") take no part of the address;
// a "[name]" part takes any one.
const EXTENSION = /\.[tj]sx?$/;
const isGroup = (part: string) => /^\(.+\)$/.test(part);
const isParam = (part: string) => /^\[[^\].]+\]$/.test(part);

function partsOf(key: string): string[] {
  return key.replace(/^\.\//, '').replace(EXTENSION, '').split('/');
}

function matches(routeParts: string[], addressParts: string[]): boolean {
  const parts = routeParts.filter((part) => !isGroup(part));
  const named = parts.at(-1) === 'index' ? parts.slice(0, -1) : parts;
  return (
    named.length === addressParts.length &&
    named.every((part, index) => isParam(part) || part === addressParts[index])
  );
}

function addressOf(pathname: string): string[] | undefined {
  try {
    return pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return undefined;
  }
}

export function routeFilesOf(pathname: string, keys: readonly string[]): string[] {
  const address = addressOf(pathname);
  const screen =
    address &&
    keys.find((key) => {
      const parts = partsOf(key);
      const name = parts.at(-1) ?? '';
      return !name.startsWith('_') && !name.startsWith('+') && matches(parts, address);
    });
  if (!screen) return [];
  const folders = partsOf(screen).slice(0, -1);
  const layouts: string[] = [];
  for (let depth = 0; depth <= folders.length; depth += 1) {
    const layout = ['.', ...folders.slice(0, depth), '_layout'].join('/');
    const key = keys.find((candidate) => candidate.replace(EXTENSION, '') === layout);
    if (key) layouts.push(key);
  }
  return [...layouts, screen];
}
