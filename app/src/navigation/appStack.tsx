/** The app's one stack of screens: on phones React Navigation's native stack. */
export { createNativeStackNavigator as createAppStack } from '@react-navigation/native-stack';
