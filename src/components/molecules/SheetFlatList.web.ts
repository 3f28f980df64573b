// The browser scrolls a sheet's list itself; the gesture library (and the animation library it
// reaches for) stays out of every chunk that only lists things.
export { FlatList as SheetFlatList } from 'react-native';
