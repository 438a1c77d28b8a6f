export { PageDocument as default } from '@/shell/page-document';
