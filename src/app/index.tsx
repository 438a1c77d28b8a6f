export { Index as default } from '@/features/intro/index-screen';
