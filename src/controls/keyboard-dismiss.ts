import { Platform } from 'react-native';

/**
 * How a list under a search field puts the keyboard away. On the phones a finger's drag down the
 * list does. The web's list does so on any scroll, also the one a shorter list of results makes as
 * the visitor types, and took the field's focus mid-word: there the list leaves the keyboard be.
 */
export const LIST_KEYBOARD_DISMISS: 'none' | 'on-drag' = Platform.OS === 'web' ? 'none' : 'on-drag';
