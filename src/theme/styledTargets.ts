// What the styling library takes from React Native in the browser build (metro.config.js points its import
// here): the components the app styles through it and the style sheet. Its own import of the whole library
// would bring every component, the animation and list code included, into the page before the login screen.
export { StyleSheet, Text, TextInput, View } from 'react-native';
