import { StyleSheet } from 'react-native';

import {
  BackArrowButton as AppBackArrowButton,
  type BackArrowButtonProps,
} from '@/foundation/components/BackArrowButton';

/** The budget screens' arrow back, with a little room around it. */
export function BackArrowButton(props: Omit<BackArrowButtonProps, 'style'>) {
  return <AppBackArrowButton {...props} style={styles.room} />;
}

const styles = StyleSheet.create({ room: { padding: 4 } });
