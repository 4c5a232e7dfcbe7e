import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

import { fontFaces } from '../assets/fonts';

export default function App() {
  const [fontsLoaded] = useFonts(fontFaces);
  if (!fontsLoaded) return null;
  return (
    <View style={styles.container}>
      <Text style={styles.title}>Solvira</Text>
      <Text style={styles.subtitle}>Tus finanzas, en orden</Text>
      <StatusBar style="dark" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  title: { fontFamily: 'CircularStd-Bold', fontSize: 32, color: '#0B6E6E' },
  subtitle: { fontFamily: 'CircularStd-Book', fontSize: 16, marginTop: 8, color: '#4A4A4A' },
});
