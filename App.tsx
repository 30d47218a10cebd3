import { IBMPlexSansThai_400Regular } from '@expo-google-fonts/ibm-plex-sans-thai/400Regular';
import { Kanit_400Regular } from '@expo-google-fonts/kanit/400Regular';
import { Kanit_500Medium } from '@expo-google-fonts/kanit/500Medium';
import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { appEnv } from './src/core/buildSettings';
import { store } from './src/store';
import WelcomeScreen from './src/screens/Welcome/WelcomeScreen';

/** The demo back end must answer before the first request goes out. */
function useDemoBackEnd(): boolean {
  const [ready, setReady] = useState(appEnv !== 'demo');
  useEffect(() => {
    if (appEnv !== 'demo') return;
    let live = true;
    import('./demo/start')
      .then((demo) => demo.startDemoBackEnd())
      .catch((error: unknown) => console.error('The demo back end did not start', error))
      .finally(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts({
    Kanit_400Regular,
    Kanit_500Medium,
    IBMPlexSansThai_400Regular,
  });
  const demoReady = useDemoBackEnd();
  if ((!fontsLoaded && !fontError) || !demoReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <StatusBar style="dark" />
          <WelcomeScreen />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
