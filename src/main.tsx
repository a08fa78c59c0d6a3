import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { registerPlatformAdapters } from './platform/adapters';
import { operatingSystem } from './platform/os';
import { WebView, type BrowserRoutes } from './screens/web-view/web-view-screen';
import { DialogHost } from './widgets/dialog-host';

const Stack = createNativeStackNavigator<BrowserRoutes>();

/** The app's root: one route stack whose home is the browser screen. */
export function MyApp(): ReactNode {
  return (
    <SafeAreaProvider>
      <NavigationContainer documentTitle={{ enabled: false }}>
        <DialogHost>
          <Stack.Navigator
            initialRouteName="browser"
            screenOptions={{ headerShown: false, gestureEnabled: false, animation: 'default' }}
          >
            <Stack.Screen name="browser" component={WebView} />
          </Stack.Navigator>
        </DialogHost>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

/** Hands the root to React Native. */
export function main(): void {
  registerRootComponent(MyApp);
}

/** The whole start-up: this platform's adapters register themselves, then the app runs. */
export function startApp(): void {
  registerPlatformAdapters(operatingSystem());
  main();
}
