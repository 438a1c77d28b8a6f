export { SessionsCatalog as default } from '@/features/catalogues/sessions-catalog';
