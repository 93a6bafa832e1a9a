import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './navigation/RootNavigator';
import { AppLoadingProvider } from './state/AppLoading';
import { ProviderHomeProvider } from './state/ProviderHome';
import { MessageBarProvider } from './ui/messageBar/MessageBarProvider';
import { ScaleProvider } from './ui/scaling';

/** The root: app-wide objects, design-size scaling, then the app with its single navigator. */
export function MyApp() {
  return (
    <ProviderHomeProvider>
      <AppLoadingProvider>
        <ScaleProvider>
          <SafeAreaProvider>
            <View style={styles.root}>
              <MessageBarProvider>
                <RootNavigator />
              </MessageBarProvider>
            </View>
          </SafeAreaProvider>
        </ScaleProvider>
      </AppLoadingProvider>
    </ProviderHomeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
