import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import GlobalModal from './src/components/GlobalModal';
import { appEnv } from './src/core/buildSettings';
import { store } from './src/store';
import WelcomeScreen from './src/screens/Welcome/WelcomeScreen';
import { fontAssets } from './src/theme/fontAssets';

// A page of every shared control, for checking the kit in a browser; only the demo build has it.
const KitGallery = lazy(() => import('./src/screens/Kit/KitGalleryScreen'));

function showsKitGallery(): boolean {
  return (
    appEnv === 'demo' &&
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    window.location.pathname === '/__kit'
  );
}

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
  const [fontsLoaded, fontError] = useFonts(fontAssets);
  const demoReady = useDemoBackEnd();
  if ((!fontsLoaded && !fontError) || !demoReady) return null;
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <NavigationContainer>
          <StatusBar style="dark" />
          {showsKitGallery() ? (
            <Suspense fallback={null}>
              <KitGallery />
            </Suspense>
          ) : (
            <WelcomeScreen />
          )}
        </NavigationContainer>
        <GlobalModal />
      </SafeAreaProvider>
    </Provider>
  );
}
