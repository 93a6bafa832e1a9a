import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './navigation/RootNavigator';
import { AppLoadingProvider } from './state/AppLoading';
import { ProviderHomeProvider } from './state/ProviderHome';
import { AppColumn } from './ui/AppColumn';
import { installFocusRing } from './ui/focus/focusRing';
import { installForcedColors } from './ui/forcedColors';
import { MessageBarProvider } from './ui/messageBar/MessageBarProvider';
import { ScaleProvider } from './ui/scaling';

installFocusRing();
installForcedColors();

/**
 * The root: app-wide objects, design-size scaling, the column the app is drawn in (a wide browser
 * window keeps it narrow), then the app with its single navigator.
 */
export function MyApp() {
  return (
    <ProviderHomeProvider>
      <AppLoadingProvider>
        <ScaleProvider>
          <AppColumn>
            <SafeAreaProvider>
              <View style={styles.root}>
                <MessageBarProvider>
                  <RootNavigator />
                </MessageBarProvider>
              </View>
            </SafeAreaProvider>
          </AppColumn>
        </ScaleProvider>
      </AppLoadingProvider>
    </ProviderHomeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
