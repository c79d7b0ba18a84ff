// The phones stack screens with the platform's own navigation views.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
