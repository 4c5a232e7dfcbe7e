import { render } from '@testing-library/react';
import Svg, { Circle, SvgXml } from 'react-native-svg';

// What the web build leaves out is left out of the web tests too (test/webResolver.js): using it
// fails loudly, there as in the browser, rather than drawing nothing.
describe('the parts the web build leaves out', () => {
  it.each([
    [
      'a press handler on an SVG shape',
      () => (
        <Svg width={4} height={4}>
          <Circle r={2} onPress={() => undefined} />
        </Svg>
      ),
      'Press handlers on react-native-svg shapes are left out of the web build',
    ],
    [
      "react-native-svg's drawing of SVG text",
      () => <SvgXml xml="<svg/>" />,
      'SvgXml from react-native-svg is left out of the web build',
    ],
  ])('%s throws when drawn', (_name, Drawing, message) => {
    expect(() => render(<Drawing />)).toThrow(message);
  });
});
