import { render } from '@testing-library/react';

import { expectConsole } from '../../../../../test/console';
import { ClusterIcon } from './ClusterIcon';

// Every way an SVG text could run code, embed a page or reach outside. Nothing runs in a picture
// drawn by <img>, in a browser or here, so what is checked is the text the picture is drawn from:
// none of this code, and no outside address, may be left in it.
const HOSTILE = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink"
  viewBox="0 0 48 48" onload="(globalThis.hostileRan ||= []).push('onload')">
  <script>(globalThis.hostileRan ||= []).push('script')</script>
  <foreignObject width="48" height="48"><iframe src="https://example.com/"></iframe></foreignObject>
  <image href="https://example.com/track.png" width="4" height="4"/>
  <use xlink:href="https://example.com/sprite.svg#a"/>
  <a href="javascript:(globalThis.hostileRan ||= []).push('link')"><circle r="3"/></a>
  <circle cx="24" cy="24" r="20" fill="#C8E9E2"
    onclick="(globalThis.hostileRan ||= []).push('onclick')"
    onmouseover="(globalThis.hostileRan ||= []).push('onmouseover')"/>
</svg>`;

const DATA_PREFIX = 'data:image/svg+xml;charset=utf-8,';

/** The SVG text a drawn picture shows, read back from its address, and its document. */
function pictureOf(container: HTMLElement) {
  const pictures = container.querySelectorAll('img');
  expect(pictures).toHaveLength(1);
  const address = pictures[0].getAttribute('src') ?? '';
  expect(address.startsWith(DATA_PREFIX)).toBe(true);
  const text = decodeURIComponent(address.slice(DATA_PREFIX.length));
  return { text, picture: new DOMParser().parseFromString(text, 'image/svg+xml').documentElement };
}

describe('a cluster icon in the browser', () => {
  it('is a picture of its circle at the size asked, drawn from a text with no code or outside address', () => {
    const { container } = render(<ClusterIcon svg={HOSTILE} size={44} />);
    const { text, picture } = pictureOf(container);
    expect([picture.getAttribute('width'), picture.getAttribute('height')]).toEqual(['44', '44']);
    expect(picture.querySelector('circle')?.getAttribute('fill')).toBe('#C8E9E2');

    expect(text).not.toMatch(/hostileRan|javascript:|example\.com/);
    expect(container.querySelectorAll('svg, script, iframe')).toHaveLength(0);
    expect(picture.querySelectorAll('script, foreignObject, iframe, image, use, a')).toHaveLength(
      0,
    );
    // Namespace declarations name their standard, they fetch nothing.
    const attributes = [picture, ...picture.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes]
        .filter((attribute) => !attribute.name.startsWith('xmlns'))
        .map((attribute) => `${attribute.name}=${attribute.value}`),
    );
    expect(attributes.filter((text) => /^on|href|https?:|javascript:/i.test(text))).toEqual([]);
  });

  it('draws nothing for a text that is not SVG, and says so in the log', () => {
    expectConsole('error', /An SVG picture could not be read/);
    const { container } = render(<ClusterIcon svg="<svg><rect></svg>" size={44} />);
    expect(container.innerHTML).toBe('');
  });
});
