/** react-native-web's record of the picture addresses it has loaded (it ships no types). */
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: { add(uri: string): void };
}
