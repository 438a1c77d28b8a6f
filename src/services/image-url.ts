// Origin of the festival's image server, for picture addresses given as paths.
export const IMAGE_BASE_URL = 'https://media.tavlora.pl';

export function getFullImageUrl(address?: string | null): string | undefined {
  if (typeof address !== 'string' || address.length === 0) return undefined;
  if (address.startsWith('http')) return address;
  return IMAGE_BASE_URL + address;
}
