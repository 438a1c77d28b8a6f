export { ExhibitorsScreen as default } from '@/features/exhibitors/exhibitors-screen';
