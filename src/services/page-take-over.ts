// Whether the page drawn in advance is still being taken over, for the layers below the web's.
export { isTakingOverPage } from '@/web/page-taken-over';
