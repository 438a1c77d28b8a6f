export type Verdict = 'keep' | 'refuse' | 'look';
export function verdictOf(url: string, contentType: string | null | undefined): Verdict;
export function contentTypeFits(url: string, contentType: string | null | undefined): boolean;
export function startsLikeHtml(bytes: Uint8Array): boolean;
export function guardCachePuts(
  CacheClass: { prototype: Pick<Cache, 'put'> },
  buildOfWorker?: () => string | undefined,
): void;
export function buildOfPage(html: string): string | null;
export const BUILD_META: RegExp;
export const WORKER_BUILD_GLOBAL: string;
