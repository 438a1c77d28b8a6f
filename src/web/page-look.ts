// The style every page carries in its head, in force before any of the app's script has run.
import {
  EAGER_PICTURE_ATTRIBUTE as EAGER,
  EAGER_PICTURE_LOADED_ATTRIBUTE as LOADED,
  EAGER_PICTURE_STILL_ATTRIBUTE as STILL,
  FESTIVAL_DAY_ATTRIBUTE,
  FESTIVAL_NOW_ATTRIBUTE,
  FESTIVAL_SECTION_ATTRIBUTE,
} from '@/web/contract';
import { DARK_GROUND } from '@/theme/dark-colors';

const FADE_IN = 'tavlora-eager-picture-in';

/** An eager picture is hidden until loaded, then faded in. The fade starts from 1 %, not 0: a
 * browser counts a picture painted at opacity 0 as never shown. */
export const EAGER_PICTURE_LOOK = [
  `@keyframes ${FADE_IN}{from{opacity:0.01}to{opacity:1}}`,
  `img[${EAGER}]{opacity:0.01}`,
  `img[${EAGER}][${LOADED}]{opacity:1;animation:${FADE_IN} var(--fade,200ms) ease-out both}`,
  `img[${EAGER}][${STILL}]{animation:none}`,
  `@media (prefers-reduced-motion:reduce){img[${EAGER}][${LOADED}]{animation:none}}`,
].join('');

/** On the festival days, what stands below "Teraz na festiwalu" waits for the card. */
export const FESTIVAL_SECTION_LOOK = `html[${FESTIVAL_DAY_ATTRIBUTE}]:not([${FESTIVAL_NOW_ATTRIBUTE}]) [${FESTIVAL_SECTION_ATTRIBUTE}]{visibility:hidden}`;

/** What shows around the drawing (an overscroll, a page still opening) is the dark ground when the
 * system is dark; the drawing itself keeps the default look until the app takes the page over. */
export const DARK_PAGE_GROUND = `@media (prefers-color-scheme:dark){html,body{background-color:${DARK_GROUND}}}`;

export const PAGE_LOOK = EAGER_PICTURE_LOOK + FESTIVAL_SECTION_LOOK + DARK_PAGE_GROUND;
