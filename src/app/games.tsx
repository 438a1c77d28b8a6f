import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function GamesScreen() {
  return <PlaceholderScreen title="Wypożyczalnia gier" />;
}
