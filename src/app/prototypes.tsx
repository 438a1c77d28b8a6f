import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function PrototypesScreen() {
  return <PlaceholderScreen title="Prototypy" />;
}
