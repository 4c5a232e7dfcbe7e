import './setup';

// jsdom draws no canvas and reports each call as "Not implemented" on its own console. Axe asks a
// canvas for a context to tell icon fonts apart; it gets none, as in a browser without canvas.
HTMLCanvasElement.prototype.getContext = (() =>
  null) as typeof HTMLCanvasElement.prototype.getContext;
