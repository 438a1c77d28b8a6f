export { ZoneDetailScreen as default } from '@/features/zones/zone-detail-screen';
