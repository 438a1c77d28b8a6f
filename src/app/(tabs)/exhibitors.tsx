import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function ExhibitorsScreen() {
  return <PlaceholderScreen title="Wystawcy" />;
}
