// The vector elements the app draws with, each from its own file: the library's
// index brings every element it has (text, gradients, filters, masks, the XML
// and URI loaders) into the phone's bundle, where only these four are drawn.
export { default } from 'react-native-svg/src/elements/Svg';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
