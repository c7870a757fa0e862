// In the browser the library's web build draws these as the page's own vectors.
export { default, Circle, G, Path } from 'react-native-svg';
