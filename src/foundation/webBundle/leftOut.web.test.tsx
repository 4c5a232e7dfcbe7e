import { render } from '@testing-library/react';
import { create } from 'axios';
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

  it("refuses a request through axios's fetch adapter, even where the page has fetch", async () => {
    const pageFetch = jest.fn(() => Promise.reject(new Error('fetched')));
    const before = globalThis.fetch;
    globalThis.fetch = pageFetch as unknown as typeof fetch;
    try {
      const client = create({ adapter: 'fetch' });
      await expect(client.get('http://127.0.0.1:9/')).rejects.toThrow(
        'adapter fetch is not supported by the environment',
      );
      expect(pageFetch).not.toHaveBeenCalled();
    } finally {
      globalThis.fetch = before;
    }
  });
});
