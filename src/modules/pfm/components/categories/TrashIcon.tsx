import Svg, { Path } from 'react-native-svg';

// Outline of a dustbin: a handle over the lid bar, a body narrowing to its foot and two strokes
// inside, each ring cut out of the solid shape by the even-odd rule.
const OUTLINE = [
  // handle
  'M11 0H19C20.1 0 21 0.9 21 2V4H19V2H11V4H9V2C9 0.9 9.9 0 11 0Z',
  // lid bar
  'M1.5 4H28.5C29.3 4 30 4.7 30 5.5C30 6.3 29.3 7 28.5 7H1.5C0.7 7 0 6.3 0 5.5C0 4.7 0.7 4 1.5 4Z',
  // body with its inner cut
  'M3 8.5H27L25.2 30.3C25.1 31.8 23.8 33 22.3 33H7.7C6.2 33 4.9 31.8 4.8 30.3L3 8.5Z',
  'M5.4 10.8L7.1 30.1C7.1 30.4 7.4 30.7 7.7 30.7H22.3C22.6 30.7 22.9 30.4 22.9 30.1L24.6 10.8H5.4Z',
  // two upright strokes
  'M10.6 13.5C11.2 13.5 11.7 14 11.7 14.6V26.4C11.7 27 11.2 27.5 10.6 27.5C10 27.5 9.5 27 9.5 26.4V14.6C9.5 14 10 13.5 10.6 13.5Z',
  'M19.4 13.5C20 13.5 20.5 14 20.5 14.6V26.4C20.5 27 20 27.5 19.4 27.5C18.8 27.5 18.3 27 18.3 26.4V14.6C18.3 14 18.8 13.5 19.4 13.5Z',
].join('');

/** The dustbin of the deletion screens, white. */
export function TrashIcon() {
  return (
    <Svg width={30} height={33} viewBox="0 0 30 33" fill="none">
      <Path d={OUTLINE} fill="white" fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
