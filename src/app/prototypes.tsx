export { PrototypesScreen as default } from '@/features/catalogues/prototypes-screen';
