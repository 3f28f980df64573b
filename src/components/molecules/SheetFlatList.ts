// Inside a sheet the list must scroll with the sheet's own gestures on a phone.
export { FlatList as SheetFlatList } from 'react-native-gesture-handler';
