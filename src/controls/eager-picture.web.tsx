import { Asset } from 'expo-asset';
import { useEffect, useRef, type CSSProperties } from 'react';

import type { EagerPictureProps } from './eager-picture';

export type { EagerPictureProps } from './eager-picture';

// The browser draws a plain <img> as soon as its bytes are in (the page preloads the file), where
// an image component first loads it in script and renders it a few passes later: on a slow phone
// that put the page's largest paint a third of a second behind the rest of the screen. The fade is
// the page's own (`EAGER_PICTURE_LOOK` and `EAGER_PICTURE_WATCH` in its document): a page drawn in
// advance shows and fades its picture before any of the app's script has run.
export const EAGER_PICTURE_ATTRIBUTE = 'data-eager-picture';
const FADE_IN = 'tavlora-eager-picture-in';

/** Marks each such picture once its bytes are in. Load events do not bubble, so it listens on the
 * way down. */
export const EAGER_PICTURE_WATCH = `document.addEventListener('load',function(e){var t=e.target;if(t&&t.hasAttribute&&t.hasAttribute('${EAGER_PICTURE_ATTRIBUTE}'))t.setAttribute('data-loaded','')},true);`;

/** Hidden until loaded, then faded in. The fade starts from 1 %, not 0: a browser counts a picture
 * painted at opacity 0 as never shown. */
export const EAGER_PICTURE_LOOK = [
  `@keyframes ${FADE_IN}{from{opacity:0.01}to{opacity:1}}`,
  `img[${EAGER_PICTURE_ATTRIBUTE}]{opacity:0.01}`,
  `img[${EAGER_PICTURE_ATTRIBUTE}][data-loaded]{opacity:1;animation:${FADE_IN} var(--fade,200ms) ease-out both}`,
  `img[${EAGER_PICTURE_ATTRIBUTE}][data-still]{animation:none}`,
  `@media (prefers-reduced-motion:reduce){img[${EAGER_PICTURE_ATTRIBUTE}][data-loaded]{animation:none}}`,
].join('');

function uriOf(source: EagerPictureProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return source.uri ?? '';
}

/** The browser's own picture element, as the phones' version describes. */
export function EagerPicture(props: EagerPictureProps) {
  const { source, fade, fit, label, testID, onLoad, onError } = props;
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
      alt={label}
      aria-hidden={label === '' ? true : undefined}
      role={label === '' ? undefined : 'img'}
      aria-label={label === '' ? undefined : label}
      data-testid={testID}
      {...{ [EAGER_PICTURE_ATTRIBUTE]: '' }}
      data-still={fade > 0 ? undefined : ''}
      decoding="async"
      fetchPriority="high"
      draggable={false}
      onLoad={tell}
      onError={onError}
      style={style}
    />
  );
}
