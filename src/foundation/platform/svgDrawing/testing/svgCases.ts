// SVG texts that both platforms' readers must treat alike.

export const svg = (body: string, attributes = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"${attributes}>${body}</svg>`;

/** Each a hostile piece before a plain square: only the square may stay. */
export const DROPPED_WITH_CONTENT: [string, string][] = [
  ['a script', '<script>globalThis.ran = true</script><rect width="4" height="4"/>'],
  [
    'a foreign object',
    '<foreignObject><div>hola</div></foreignObject><rect width="4" height="4"/>',
  ],
  ['an outside picture', '<image href="https://example.com/x.png"/><rect width="4" height="4"/>'],
  [
    'a use of an outside file',
    '<use href="https://example.com/s.svg#a"/><rect width="4" height="4"/>',
  ],
  ['a link', '<a href="javascript:alert(1)"><circle r="3"/></a><rect width="4" height="4"/>'],
  [
    'a style sheet',
    '<style>rect{fill:url(https://example.com/f)}</style><rect width="4" height="4"/>',
  ],
  [
    'an animation',
    '<animate attributeName="href" to="javascript:alert(1)"/><rect width="4" height="4"/>',
  ],
];

/** Event attributes, outside references in attributes and in a style, on the root and a shape. */
export const HOSTILE_ATTRIBUTES = svg(
  '<rect width="4" onclick="alert(1)" ONMOUSEOVER="alert(2)" fill="url(https://example.com/p)" ' +
    'style="fill:url(http://example.com/q);stroke:#000" stroke="#1E7368"/>',
  ' onload="alert(3)"',
);

/**
 * Gradients, kept elements, whose links lead outside the document (an https file, a data
 * address), beside one whose link stays inside it: only that one keeps its link.
 */
export const OUTSIDE_LINKS = svg(
  '<defs><linearGradient id="g"><stop offset="0" stop-color="#fff"/></linearGradient>' +
    '<linearGradient id="near" href="#g"/>' +
    '<linearGradient id="far" href="https://example.com/gradients.svg#g"/>' +
    '<radialGradient id="farther" xlink:href="https://example.com/gradients.svg#g"/>' +
    '<radialGradient id="data" href="data:image/svg+xml,%3Csvg%2F%3E"/></defs>',
  ' xmlns:xlink="http://www.w3.org/1999/xlink"',
);

export const NOT_SVG: [string, string][] = [
  ['not SVG', '<div>hola</div>'],
  ['malformed', '<svg><rect></svg>'],
  ['empty', ''],
];
