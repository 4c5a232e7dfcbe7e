import { Image } from 'react-native';

import { settings } from '@/foundation/config/settings';

/** The assistant's avatar, a square picture of `size` points. */
export function ChatBotIcon({ size = 40 }: { size?: number }) {
  return (
    <Image
      source={{ uri: settings.CHATBOT_AVATAR_URL }}
      style={{ width: size, height: size }}
      // Beside it a text or a label always says what it is.
      accessible={false}
      accessibilityIgnoresInvertColors
    />
  );
}
