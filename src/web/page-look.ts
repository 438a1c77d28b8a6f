// The style every page carries in its head, in force before any of the app's script has run.
import {
  EAGER_PICTURE_ATTRIBUTE as EAGER,
  EAGER_PICTURE_LOADED_ATTRIBUTE as LOADED,
  EAGER_PICTURE_STILL_ATTRIBUTE as STILL,
  FESTIVAL_DAY_ATTRIBUTE,
  FESTIVAL_NOW_ATTRIBUTE,
  FESTIVAL_SECTION_ATTRIBUTE,
  EMPTY_PLAN_ATTRIBUTE,
  NO_STORED_PLAN_ATTRIBUTE,
  NO_OFFLINE_ATTRIBUTE as NO_OFFLINE,
  SCRIPT_FAILED_ATTRIBUTE as FAILED,
} from '@/web/contract';
import { lightColors } from '@/theme';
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

/** The plan's page drawn in advance keeps its empty view hidden unless nothing is marked. */
export const EMPTY_PLAN_LOOK = `html:not([${NO_STORED_PLAN_ATTRIBUTE}]) [${EMPTY_PLAN_ATTRIBUTE}]{visibility:hidden}`;

/** The message over a page whose own script did not arrive, low above the tab bar's place. */
export const SCRIPT_FAILED_LOOK = [
  `[${FAILED}]{position:fixed;left:16px;right:16px;bottom:24px;z-index:2147483647;display:flex;`,
  'align-items:center;gap:12px;padding:10px 10px 10px 16px;border-radius:12px;',
  `background:${lightColors.primaryDark};color:${lightColors.onColor};font:600 15px/1.35 system-ui,sans-serif;`,
  'box-shadow:0 4px 8px rgba(0,0,0,.25)}',
  `[${FAILED}] span{flex:1}`,
  `[${FAILED}] button{min-height:44px;padding:0 16px;border:0;border-radius:22px;`,
  `background:${lightColors.accent};color:${lightColors.primaryDark};font:700 15px system-ui,sans-serif;cursor:pointer}`,
  `[${FAILED}] button:active{opacity:.7}`,
].join('');
/** The note that the host gives no offline app: small, above the tab bar, never in a tap's way,
 * fading out before the page script removes it. */
export const NO_OFFLINE_LOOK = [
  '@keyframes tavlora-note-out{to{opacity:0}}',
  `[${NO_OFFLINE}]{position:fixed;left:16px;right:16px;bottom:104px;z-index:2147483646;`,
  'pointer-events:none;padding:8px 12px;border-radius:10px;text-align:center;',
  `background:${lightColors.primaryDark};color:${lightColors.onColor};font:500 13px/1.35 system-ui,sans-serif;`,
  'animation:tavlora-note-out .4s ease-in 7.5s both}',
  `@media (prefers-reduced-motion:reduce){[${NO_OFFLINE}]{animation:none}}`,
].join('');
/** What shows around the drawing (an overscroll, a page still opening) is the dark ground when the
 * system is dark; the drawing itself keeps the default look until the app takes the page over. */
export const DARK_PAGE_GROUND = `@media (prefers-color-scheme:dark){html,body{background-color:${DARK_GROUND}}}`;

export const PAGE_LOOK =
  EAGER_PICTURE_LOOK +
  FESTIVAL_SECTION_LOOK +
  EMPTY_PLAN_LOOK +
  DARK_PAGE_GROUND +
  SCRIPT_FAILED_LOOK +
  NO_OFFLINE_LOOK;
