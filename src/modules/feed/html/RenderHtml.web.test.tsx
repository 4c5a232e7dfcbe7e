/*
 * Draws one misbehaving body through `RenderHtml` into a real DOM, then inspects the elements and
 * clicks the links. Two traces tell what happened: `opened` collects the arguments of each
 * `window.open` call, and the global `__ran` is set if code carried by the body runs. Both are
 * reset around each test, so neither result leans on the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { HOSTILE_BODY } from './hostileBody';
import { RenderHtml } from './RenderHtml';

let opened: unknown[][] = [];
beforeEach(() => {
  opened = [];
  jest.spyOn(window, 'open').mockImplementation((...args) => {
    opened.push(args);
    return null;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks leaves plain globals alone, so the mark is removed by hand.
  delete (globalThis as { __ran?: string }).__ran;
});

describe('a post body in the browser', () => {
  it('becomes the page’s own elements, with no code, frame or handler of the post', () => {
    const { container } = render(<RenderHtml content={HOSTILE_BODY} />);
    expect(screen.getByText('Texto visible')).toBeTruthy();
    expect(container.querySelectorAll('script, iframe, object, embed, frame')).toHaveLength(0);
    const attributes = [...container.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames(),
    );
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(container.innerHTML).not.toContain('javascript:');
    // Even the https link has no `href`: links are texts with a press handler, and the address
    // stays in its closure.
    expect(container.querySelectorAll('a[href]')).toHaveLength(0);
    expect((globalThis as { __ran?: string }).__ran).toBeUndefined();
  });

  it('opens nothing for a javascript: link and hands an https one to the URL opener', async () => {
    render(<RenderHtml content={HOSTILE_BODY} />);
    fireEvent.click(screen.getByText('Enlace peligroso'));
    fireEvent.click(screen.getByText('Enlace escondido'));
    // Found by role, since only an openable address gives the text its link role.
    fireEvent.click(screen.getByRole('link', { name: 'Enlace seguro' }));
    await Promise.resolve();
    // The whole list is compared, so the two earlier clicks must have added nothing.
    expect(opened).toEqual([['https://www.example.org/nota', '_blank', 'noopener']]);
    expect((globalThis as { __ran?: string }).__ran).toBeUndefined();
  });
});
