// The browser's sheet scrolls its content itself: a plain list serves inside it.
export { FlatList as SheetList } from 'react-native';
