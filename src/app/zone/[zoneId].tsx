import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function ZoneDetailScreen() {
  return <PlaceholderScreen title="Strefa" />;
}
