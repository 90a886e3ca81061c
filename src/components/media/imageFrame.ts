export { Image } from 'expo-image';
