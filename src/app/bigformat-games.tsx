import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function BigFormatGamesScreen() {
  return <PlaceholderScreen title="Gry wielkoformatowe" />;
}
