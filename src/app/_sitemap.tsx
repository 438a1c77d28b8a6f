export { NotFoundScreen as default } from '@/widgets/root/not-found-screen';
