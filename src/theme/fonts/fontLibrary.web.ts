// The font library in a chunk of its own, fetched when the browser first loads a face.
export { FontDisplay, loadAsync } from 'expo-font';
