import { Asset } from 'expo-asset';
import { useEffect, useRef, type CSSProperties } from 'react';

import {
  EAGER_PICTURE_ATTRIBUTE,
  EAGER_PICTURE_STILL_ATTRIBUTE,
  fixedPictureSrcSet,
  SCREEN_WIDE,
  screenPictureSrcSet,
} from '@/web/contract';

import type { EagerPictureProps } from './eager-picture';

export type { EagerPictureProps } from './eager-picture';

// The browser draws a plain <img> as soon as its bytes are in (the page preloads the file), where
// an image component first loads it in script and renders it a few passes later: on a slow phone
// that put the page's largest paint a third of a second behind the rest of the screen. The fade is
// the page's own (src/web/page-look.ts, with src/web/page/eager-pictures.ts marking it loaded): a
// page drawn in advance shows and fades its picture before any of the app's script has run.

function uriOf(source: EagerPictureProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return source.uri ?? '';
}

// Only a picture that ships with the app (its size known to the bundler) has the smaller widths
// the build makes beside it.
function widthsOf({
  source,
  screenWide,
  shownWidth,
}: EagerPictureProps): { srcSet: string; sizes: string } | undefined {
  if ((!screenWide && !shownWidth) || Array.isArray(source)) return undefined;
  const { uri, width } =
    typeof source === 'number'
      ? Asset.fromModule(source)
      : (source as { uri?: string; width?: number });
  if (!uri || !width) return undefined;
  if (shownWidth) {
    return { srcSet: fixedPictureSrcSet(uri, width, shownWidth), sizes: `${shownWidth}px` };
  }
  return { srcSet: screenPictureSrcSet(uri, width), sizes: SCREEN_WIDE };
}

/** The browser's own picture element, as the phones' version describes. */
export function EagerPicture(props: EagerPictureProps) {
  const { source, fade, fit, label, testID, onLoad, onError } = props;
  const widths = widthsOf(props);
  const picture = useRef<HTMLImageElement>(null);
  const told = useRef(false);
  const tell = () => {
    if (told.current) return;
    told.current = true;
    onLoad?.();
  };
  // A picture of a page drawn in advance may be in before the app takes the page over, and its
  // load event with it.
  useEffect(() => {
    const img = picture.current;
    if (img?.complete && img.naturalWidth > 0) tell();
    // Asked once, for the picture the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style: CSSProperties & { '--fade': string } = {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    objectFit: fit,
    userSelect: 'none',
    '--fade': `${fade}ms`,
  };
  return (
    <img
      ref={picture}
      src={uriOf(source)}
      srcSet={widths?.srcSet}
      sizes={widths?.sizes}
      alt={label}
      aria-hidden={label === '' ? true : undefined}
      role={label === '' ? undefined : 'img'}
      aria-label={label === '' ? undefined : label}
      data-testid={testID}
      {...{
        [EAGER_PICTURE_ATTRIBUTE]: '',
        [EAGER_PICTURE_STILL_ATTRIBUTE]: fade > 0 ? undefined : '',
      }}
      decoding="async"
      fetchPriority="high"
      draggable={false}
      onLoad={tell}
      onError={onError}
      style={style}
    />
  );
}
