import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function WargamesListScreen() {
  return <PlaceholderScreen title="Gry bitewne" />;
}
