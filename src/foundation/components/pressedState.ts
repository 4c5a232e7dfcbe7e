import { Platform, type AccessibilityState } from 'react-native';

type ToggleButtonProps = { accessibilityState: AccessibilityState; 'aria-pressed'?: boolean };

/**
 * The state props of a button that stays chosen once pressed (an answer pill). Phones read
 * `selected`; in a browser a button says it is chosen with aria-pressed, since aria-selected is
 * not allowed on buttons and react-native-web drops `accessibilityState`.
 */
export function pressedState(isChosen: boolean, isDisabled = false): ToggleButtonProps {
  const accessibilityState = { selected: isChosen, disabled: isDisabled };
  return Platform.OS === 'web'
    ? { accessibilityState, 'aria-pressed': isChosen }
    : { accessibilityState };
}
