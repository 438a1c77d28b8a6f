export { RootLayout as default } from '@/widgets/root/root-layout';
