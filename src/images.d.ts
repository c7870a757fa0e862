// The bundler hands a picture over as an asset number on a phone and as an
// address in the browser; Image takes either, so an imported picture is an
// image source as it stands.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';
  const source: ImageSourcePropType;
  export default source;
}
