export type Verdict = 'keep' | 'refuse' | 'look';
export function verdictOf(url: string, contentType: string | null | undefined): Verdict;
export function contentTypeFits(url: string, contentType: string | null | undefined): boolean;
export function startsLikeHtml(bytes: Uint8Array): boolean;
export function guardCachePuts(CacheClass: { prototype: Pick<Cache, 'put'> }): void;
