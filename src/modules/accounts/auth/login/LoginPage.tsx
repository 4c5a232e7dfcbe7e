/*
 * Shows the sign-in screen and completes a social sign-in when the route carries a code. The code
 * goes from the route parameter through an effect to the hook's socialLogin, and a full-screen
 * loader replaces the form meanwhile. That unmounts the form, so after a failed exchange it comes
 * back with empty fields and gets the error line as a prop.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFirstShownEvent } from '@/foundation/analytics';
import { Loader } from '@/foundation/components/Loader';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import type { authPages } from '@/foundation/navigation/routes';
import { theme } from '@/foundation/theme';

import type { AuthParamList } from '../AuthParamList';
import { AuthScreenFrame } from '../layout/AuthScreenFrame';
import { LoginForm } from './LoginForm';
import { useLogin } from './useLogin';
import { VersionLine } from './VersionLine';

export type LoginPageProps = NativeStackScreenProps<AuthParamList, typeof authPages.LoginPage>;

/** The first signed-out screen: sign-in by e-mail, the way to the other screens, social sign-in. */
export function LoginPage({ route }: LoginPageProps) {
  // This loading flag follows the social exchange only; the form calls the hook itself for e-mail
  // sign-in.
  const { isLoading, socialLoginErrorText, socialLogin } = useLogin();
  const code = route.params?.code;
  // A ref outlives the swap between loader and form, and changing it causes no new render.
  const lastCode = useRef<string | undefined>(undefined);

  useFirstShownEvent('ob_welcome_view');

  useEffect(() => {
    // The parameter stays on the route, so the effect can run again with the same code. Recording
    // it before the call keeps one code to one exchange.
    if (!code || code === lastCode.current) return;
    lastCode.current = code;
    void socialLogin(code);
  }, [code, socialLogin]);

  if (isLoading) {
    return (
      <View style={styles.loader}>
        <Loader size={25} color={theme.colors.gray.darkestGray} />
      </View>
    );
  }

  return (
    <AuthScreenFrame footer={<VersionLine />}>
      <TextGeneric bold accessibilityRole="header" style={styles.title}>
        {t('auth.title')}
      </TextGeneric>
      <TextGeneric style={styles.subtitle}>{t('auth.subtitle')}</TextGeneric>
      <LoginForm socialLoginErrorText={socialLoginErrorText} />
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  loader: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white.base,
  },
  title: {
    marginTop: 16,
    fontSize: 20,
    color: theme.colors.green.dark,
    textAlign: 'center',
  },
  subtitle: {
    fontSize: 16,
    fontWeight: '500',
    color: theme.colors.green.dark,
    textAlign: 'center',
  },
});
