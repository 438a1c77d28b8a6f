// Whether a screen is drawn from the page drawn in advance, for the layers below the web's.
export { useDrawnPass } from '@/web/drawn-pass';
