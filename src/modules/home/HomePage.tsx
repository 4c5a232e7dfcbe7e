import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';

/** The home tab, the first one the user sees. */
export function HomePage() {
  return <PlaceholderScreen />;
}
