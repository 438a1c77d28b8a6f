import { PlaceholderScreen } from '@/widgets/placeholder-screen';

export default function ScheduleScreen() {
  return <PlaceholderScreen title="Wydarzenia" />;
}
