/*
 * Draws one generic screen that can stand under many route names and picks its extra buttons by
 * the name it is mounted with. The screen prints its route and parameters as text, which tests
 * read to learn where navigation ended up. The extra controls call the app's own session,
 * troubleshooting and navigation hooks, so a press runs through those hooks and the result shows
 * in the printed text. It therefore has to be drawn inside a navigator and the providers those
 * hooks rely on.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useApi } from '@/foundation/api';
import { RouterToJump, useRouterJump } from '@/foundation/navigation/useRouterJump';
import { useTroubleshooting } from '@/foundation/troubleshooting';
import { UserContext, useUserStore } from '@/foundation/user';

/** Tokens the fake server accepts in the shell tests. */
export const goodTokens = { token: 'tok-1', refreshToken: 'ref-1', accessToken: 'acc-1' };

/**
 * Draws no text of its own, so tests have to find it by role and accessibility label; a text query
 * misses it.
 */
function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />;
}

function SignInControls() {
  const { signIn } = useApi();
  return (
    <>
      <Button label="Ingresar" onPress={() => signIn(goodTokens)} />
      <Button label="Ingresar sin token" onPress={() => signIn({ ...goodTokens, token: '' })} />
    </>
  );
}

/**
 * Prints the user's name from the context and from the store separately, so a test can tell when
 * only one of them changed. A missing user or name shows as "-".
 */
function ProfileControls() {
  const { signOut } = useApi();
  const { setTroubleshootingEmail } = useTroubleshooting();
  const { user } = useContext(UserContext);
  const storedName = useUserStore((state) => state.user?.name);
  return (
    <>
      <Text>{`Contexto: ${user?.name ?? '-'}`}</Text>
      <Text>{`Store: ${storedName ?? '-'}`}</Text>
      <Button label="Cerrar sesión" onPress={signOut} />
      <Button
        label="Ver como clienta"
        onPress={() => setTroubleshootingEmail('clienta@solvira.app')}
      />
      <Button
        label="Dejar de ver como clienta"
        onPress={() => setTroubleshootingEmail(undefined)}
      />
    </>
  );
}

function HomeControls() {
  const navigation = useNavigation();
  const jump = useRouterJump();
  return (
    <>
      <Button
        label="Abrir curso"
        onPress={() => void jump(RouterToJump.ACADEMY, 'CourseConsumption', { id: '7' })}
      />
      <Button
        label="Abrir presupuestos"
        onPress={() => void jump(RouterToJump.PFM, 'BudgetListScreen')}
      />
      <Button label="Abrir perfil" onPress={() => navigation.navigate('Profile' as never)} />
    </>
  );
}

/**
 * Stands in for every placeholder screen in the shell tests: it shows its route and parameters
 * and offers a back button, and a few screens offer what the later screens will do.
 */
export function PlaceholderScreen() {
  // `expectShown` and `renderApp` look for the exact text "Pantalla <route>", so changing that
  // wording breaks them. Without parameters, Inicio prints "Parámetros Inicio: {}".
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View testID={route.name} style={{ flex: 1 }}>
      <Text>{`Pantalla ${route.name}`}</Text>
      <Text>{`Parámetros ${route.name}: ${JSON.stringify(route.params ?? {})}`}</Text>
      <Button label={`Atrás desde ${route.name}`} onPress={() => navigation.goBack()} />
      {route.name === 'LoginPage' && <SignInControls />}
      {route.name === 'UserProfile' && <ProfileControls />}
      {route.name === 'Inicio' && <HomeControls />}
    </View>
  );
}
