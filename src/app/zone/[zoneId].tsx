export {
  ZoneDetailScreen as default,
  generateStaticParams,
} from '@/features/zones/zone-detail-screen';
