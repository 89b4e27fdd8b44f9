// The browser moves the page for the keyboard itself: a plain text input serves in a sheet.
export { TextInput as SheetTextInput } from 'react-native';
