import Svg, { Circle, Path } from 'react-native-svg';

/** Facebook's mark: a white lower-case f on a blue disc, 24 by 24. */
export function FacebookIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill="#1877F2" />
      <Path
        d="M13.4 24v-8.4h2.8l.43-3.3H13.4v-2.1c0-.95.27-1.6 1.64-1.6h1.72V5.66a23 23 0 0 0-2.5-.13c-2.48 0-4.18 1.51-4.18 4.3v2.47H7.27v3.3h2.81V24z"
        fill="white"
      />
    </Svg>
  );
}
