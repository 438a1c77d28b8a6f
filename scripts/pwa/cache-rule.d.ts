export function contentTypeFits(url: string, contentType: string | null | undefined): boolean;
export function guardCachePuts(CacheClass: { prototype: Pick<Cache, 'put'> }): void;
