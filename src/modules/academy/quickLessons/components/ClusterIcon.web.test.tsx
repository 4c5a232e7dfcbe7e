import { fireEvent, render } from '@testing-library/react';

import { ClusterIcon } from './ClusterIcon';

declare global {
  var hostileRan: string[] | undefined;
}

// Every way an SVG text could run code, embed a page or reach outside, each one leaving a mark
// in `hostileRan` if it ever takes effect.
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

describe('a hostile cluster icon in the browser', () => {
  afterEach(() => {
    globalThis.hostileRan = undefined;
  });

  it('draws its circle and runs, embeds and fetches nothing', () => {
    const { container } = render(<ClusterIcon svg={HOSTILE} size={44} />);
    const circle = container.querySelector('circle');
    expect(circle?.getAttribute('fill')).toBe('#C8E9E2');
    fireEvent.click(circle!);
    fireEvent.mouseOver(circle!);
    container.querySelector('svg')?.dispatchEvent(new Event('load'));

    expect(globalThis.hostileRan).toBeUndefined();
    expect(container.querySelectorAll('script, foreignObject, iframe, image, use, a')).toHaveLength(
      0,
    );
    // Namespace declarations name their standard, they fetch nothing.
    const attributes = [...container.querySelectorAll('*')].flatMap((element) =>
      [...element.attributes]
        .filter((attribute) => !attribute.name.startsWith('xmlns'))
        .map((attribute) => `${attribute.name}=${attribute.value}`),
    );
    expect(attributes.filter((text) => /^on|href|https?:|javascript:/i.test(text))).toEqual([]);
  });
});
