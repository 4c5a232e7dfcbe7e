// Not `./setup`: from here that name is this file (the web form is found first), so the phone's
// set-up never ran here. The web tests keep their platforms' own forms; they share the console guard.
import { installConsoleGuard } from './console';

installConsoleGuard();

// jsdom draws no canvas and reports each call as "Not implemented" on its own console. Axe asks a
// canvas for a context to tell icon fonts apart; it gets none, as in a browser without canvas.
HTMLCanvasElement.prototype.getContext = (() =>
  null) as typeof HTMLCanvasElement.prototype.getContext;
