import type { PageExit } from './types';

// The app on the phone is never unloaded as a page is: going to the background is told by the
// app's state instead. A request sent anyway goes as an ordinary one.
export const pageExit: PageExit = {
  onPageHide: () => () => undefined,
  sendOutlivingPage: ({ url, headers, body }) => {
    fetch(url, { method: 'POST', headers, body }).catch(() => undefined);
  },
};

export type { OutlivingRequest, PageExit } from './types';
