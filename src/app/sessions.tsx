import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function SessionsCatalog() {
  return <PlaceholderScreen title="Sesje RPG" />;
}
