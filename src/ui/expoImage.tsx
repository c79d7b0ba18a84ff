// The phones have all of their code at hand from the start.
export { Image } from 'expo-image';
