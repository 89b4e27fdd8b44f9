// Loaded before any navigator is created: the stack navigators and the bottom sheets need it on phones.
import 'react-native-gesture-handler';
