// Marks each eager picture once its bytes are in, so the page's own look fades it in before any of
// the app's script has run. Load events do not bubble, so it listens on the way down.
import { EAGER_PICTURE_ATTRIBUTE, EAGER_PICTURE_LOADED_ATTRIBUTE } from '@/web/contract';

export function watchEagerPictures(doc: Document = document): void {
  doc.addEventListener(
    'load',
    (event) => {
      const target = event.target as Element | null;
      if (target?.hasAttribute?.(EAGER_PICTURE_ATTRIBUTE)) {
        target.setAttribute(EAGER_PICTURE_LOADED_ATTRIBUTE, '');
      }
    },
    true,
  );
}
