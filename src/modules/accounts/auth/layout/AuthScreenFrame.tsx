import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { theme } from '@/foundation/theme';

import { AuthContentColumn } from './AuthContentColumn';
import { AuthScreenContainer } from './AuthScreenContainer';
import { Logo } from './Logo';

const BELOW_HEADER = ['bottom', 'left', 'right'] as const;

export type AuthScreenFrameProps = {
  /** The titles and form, under the logo. */
  children?: ReactNode;
  /** The one footer line under the column, if the screen has one. */
  footer?: ReactNode;
  /** Under a navigator header, which already keeps clear of the top inset. */
  hasHeader?: boolean;
};

/** The frame every signed-out screen is drawn in; a tap outside a field closes the keyboard. */
export function AuthScreenFrame({ children, footer, hasHeader = false }: AuthScreenFrameProps) {
  return (
    <TouchableWithoutFeedback accessible={false} focusable={false} onPress={Keyboard.dismiss}>
      <View style={styles.fill}>
        <AuthScreenContainer edges={hasHeader ? BELOW_HEADER : undefined}>
          <AuthContentColumn>
            <Logo proportion={0.5} />
            {children}
          </AuthContentColumn>
          {footer !== undefined && <View style={styles.footer}>{footer}</View>}
        </AuthScreenContainer>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { alignItems: 'center', backgroundColor: theme.colors.white.base, padding: 5 },
});
