/** The Sarabun faces (SIL Open Font License) bundled with the app, under the app's font names. */
export const fontFiles = {
  RSU_BOLD: require('@expo-google-fonts/sarabun/600SemiBold/Sarabun_600SemiBold.ttf'),
  RSU_Regular: require('@expo-google-fonts/sarabun/400Regular/Sarabun_400Regular.ttf'),
  RSU_light: require('@expo-google-fonts/sarabun/300Light/Sarabun_300Light.ttf'),
} as const;
