import { createElement, type ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { log } from '@/foundation/log';

import type { FontScaling } from './types';

let isDisabled = false;

// React 19 ignores `defaultProps` on function components, and React Native's Text is one, so the
// default is given by wrapping the component where React Native hands it out: `Text` of the
// package's entry, a getter that every `import { Text } from 'react-native'` reads when it draws.
// A text that passes its own value keeps it; input fields are another component and unaffected.
export const fontScaling = {
  disableForDisplayedText: () => {
    if (isDisabled) return;
    isDisabled = true;
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const reactNative = require('react-native') as { Text: ComponentType<TextProps> };
      const SystemText = reactNative.Text;
      const Text = (props: TextProps) =>
        createElement(SystemText, { allowFontScaling: false, ...props });
      Text.displayName = 'Text';
      Object.defineProperty(reactNative, 'Text', {
        configurable: true,
        enumerable: true,
        get: () => Text,
      });
    } catch (error) {
      // Text then scales with the system setting; nothing else changes.
      log.error('Could not turn off font scaling:', String(error));
    }
  },
} satisfies FontScaling;

export type { FontScaling } from './types';
