import * as Font from 'expo-font';

/** The Sarabun family (SIL Open Font License) under the app's three font names. */
export function loadFonts(): Promise<void> {
  return Font.loadAsync({
    RSU_BOLD: require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
    RSU_Regular: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
    RSU_light: require('@expo-google-fonts/sarabun/300Light/Sarabun_300Light.ttf'),
  });
}
