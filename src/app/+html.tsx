export { PageDocument as default } from '@/widgets/root/page-document';
