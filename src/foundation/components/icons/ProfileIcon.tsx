import Svg, { Path, type SvgProps } from 'react-native-svg';

// Head and shoulders as rings about 7.4 units thick, cut out by the even-odd rule.
const HEAD =
  'M50 10A20 20 0 1 1 50 50A20 20 0 1 1 50 10ZM50 17.4A12.6 12.6 0 1 0 50 42.6A12.6 12.6 0 1 0 50 17.4Z';
const SHOULDERS =
  'M31 56H69A16 16 0 0 1 85 72V78A16 16 0 0 1 69 94H31A16 16 0 0 1 15 78V72A16 16 0 0 1 31 56Z' +
  'M31 63.4A8.6 8.6 0 0 0 22.4 72V78A8.6 8.6 0 0 0 31 86.6H69A8.6 8.6 0 0 0 77.6 78V72A8.6 8.6 0 0 0 69 63.4Z';

/** The outline of a person. Every input goes to the drawing (size, `fill`, `stroke`). */
export function ProfileIcon(props: SvgProps) {
  return (
    <Svg width="100pt" height="100pt" viewBox="0 0 100 100" {...props}>
      <Path d={HEAD} fillRule="evenodd" clipRule="evenodd" />
      <Path d={SHOULDERS} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
