import { Asset } from 'expo-asset';
import { useState } from 'react';

import type { EagerPictureProps } from './eager-picture';

export type { EagerPictureProps } from './eager-picture';

const FADE_IN = 'tavlora-eager-picture-in';

// The browser draws a plain <img> as soon as its bytes are in (the page preloads the file), where
// an image component first loads it in script and renders it a few passes later: on a slow phone
// that put the page's largest paint a third of a second behind the rest of the screen. The fade
// starts from 1 %, not 0: a browser counts a picture painted at opacity 0 as never shown.
if (typeof document !== 'undefined' && !document.getElementById(FADE_IN)) {
  const style = document.createElement('style');
  style.id = FADE_IN;
  style.textContent = `@keyframes ${FADE_IN}{from{opacity:0.01}to{opacity:1}}`;
  document.head.appendChild(style);
}

function uriOf(source: EagerPictureProps['source']): string {
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (Array.isArray(source)) return source[0]?.uri ?? '';
  return source.uri ?? '';
}

/** The browser's own picture element, as the phones' version describes. */
export function EagerPicture(props: EagerPictureProps) {
  const { source, fade, fit, label, testID, onLoad, onError } = props;
  // The fade starts when the picture is there, not when the element is: on a slow network it
  // still fades in rather than popping up after an empty fade. React listens for the load before
  // it sets the address, so a picture already in the cache is caught too.
  const [loaded, setLoaded] = useState(false);
  const shown = loaded
    ? { opacity: 1, animation: fade > 0 ? `${FADE_IN} ${fade}ms ease-out both` : 'none' }
    : { opacity: 0.01 };
  return (
    <img
      src={uriOf(source)}
      alt={label}
      aria-hidden={label === '' ? true : undefined}
      role={label === '' ? undefined : 'img'}
      aria-label={label === '' ? undefined : label}
      data-testid={testID}
      decoding="async"
      fetchPriority="high"
      draggable={false}
      onLoad={() => {
        setLoaded(true);
        onLoad?.();
      }}
      onError={onError}
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        width: '100%',
        height: '100%',
        objectFit: fit,
        userSelect: 'none',
        ...shown,
      }}
    />
  );
}
