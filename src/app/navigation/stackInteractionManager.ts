// What the stack navigator's cards take from React Native in the browser build (metro.config.js points
// their import here): the interaction manager, by name. Their own namespace import would run every export
// of React Native for the web, the switch, image, picker and list code included, as the signed-in app
// starts.
export { InteractionManager } from 'react-native';
