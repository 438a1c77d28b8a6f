export { WargamesListScreen as default } from '@/features/catalogues/wargames-list-screen';
