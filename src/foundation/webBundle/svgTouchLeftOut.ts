// Stands in for react-native-svg's press handling of SVG shapes in the web build. The app never
// gives a shape a press handler (a picture that can be pressed sits inside a Pressable), so the
// legacy Touchable machinery it brings would only add weight to the first screen. A shape given
// one fails clearly.
export default function svgTouchLeftOut(): never {
  throw new Error(
    'Press handlers on react-native-svg shapes are left out of the web build: wrap the picture in a Pressable',
  );
}
