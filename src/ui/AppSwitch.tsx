// The phones' own switch takes a finger's touch area itself.
export { Switch as AppSwitch } from 'react-native';
