import { PlaceholderScreen } from '@/foundation/navigation/PlaceholderScreen';

/** The investments tab, labelled with the assistant's name. */
export function Investment() {
  return <PlaceholderScreen />;
}
