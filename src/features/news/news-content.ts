import type { NewsItem } from '@/data/types';

// Plain readers of an attraction record: the screen and its tests share them.

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function shortTextOf(item: Pick<NewsItem, 'shortContent' | 'content'>): string {
  const short = textOf(item.shortContent);
  return short.length > 0 ? short : textOf(item.content);
}

export function fullTextOf(item: Pick<NewsItem, 'fullContent' | 'content'>): string {
  const full = textOf(item.fullContent);
  return full.length > 0 ? full : textOf(item.content);
}

export const DEFAULT_LINK_LABEL = 'Otwórz link';

export function linkOf(item: Pick<NewsItem, 'linkUrl' | 'linkText'>): {
  url: string;
  label: string;
} | null {
  const url = textOf(item.linkUrl);
  if (url.length === 0) return null;
  const label = textOf(item.linkText);
  return { url, label: label.length > 0 ? label : DEFAULT_LINK_LABEL };
}
