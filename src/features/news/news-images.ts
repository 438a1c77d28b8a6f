import { getFullImageUrl } from '@/services/image-url';

// A picture bundled with the app: the asset id that require() gives.
export type ShippedPicture = number;

// Pictures of the attractions that ship with the app, keyed by item id as text.
export const NEWS_IMAGES: Readonly<Record<string, ShippedPicture>> = {
  '1': require('../../../assets/images/news/1.webp'),
  '2': require('../../../assets/images/news/2.webp'),
  '3': require('../../../assets/images/news/3.webp'),
  '4': require('../../../assets/images/news/4.webp'),
  '5': require('../../../assets/images/news/5.webp'),
  '6': require('../../../assets/images/news/6.webp'),
  '7': require('../../../assets/images/news/7.jpg'),
  '8': require('../../../assets/images/news/8.webp'),
  '9': require('../../../assets/images/news/9.webp'),
  '10': require('../../../assets/images/news/10.jpg'),
};

export function getNewsImage(id: string): ShippedPicture | undefined {
  return Object.hasOwn(NEWS_IMAGES, id) ? NEWS_IMAGES[id] : undefined;
}

export type NewsPicture =
  { kind: 'shipped'; source: ShippedPicture } | { kind: 'address'; uri: string | undefined } | null;

// A carried picture wins; then the item's own address; otherwise the item has no picture at all.
export function newsPictureOf(id: string, imageUrl: string | null | undefined): NewsPicture {
  const shipped = getNewsImage(id);
  if (shipped !== undefined) return { kind: 'shipped', source: shipped };
  if (typeof imageUrl === 'string' && imageUrl.length > 0) {
    return { kind: 'address', uri: getFullImageUrl(imageUrl) };
  }
  return null;
}
