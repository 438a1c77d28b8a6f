import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function NewsScreen() {
  return <PlaceholderScreen title="Atrakcje" />;
}
