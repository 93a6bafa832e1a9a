import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootNavigator } from './navigation/RootNavigator';
import { AppLoadingProvider } from './state/AppLoading';
import { AppThemeProvider } from './state/AppThemeProvider';
import { ProviderHomeProvider } from './state/ProviderHome';
import { AppColumn } from './ui/AppColumn';
import { installForcedColors } from './ui/forcedColors';
import { MessageBarProvider } from './ui/messageBar/MessageBarProvider';
import { ScaleProvider } from './ui/scaling';

installForcedColors();

/**
 * The root: app-wide objects, the palette of the appearance, design-size scaling, the column the
 * app is drawn in (a wide browser window keeps it narrow), then the app with its single navigator.
 */
export function MyApp() {
  return (
    <AppThemeProvider>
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
    </AppThemeProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
