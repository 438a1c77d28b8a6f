import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function MapScreen() {
  return <PlaceholderScreen title="Mapa" />;
}
