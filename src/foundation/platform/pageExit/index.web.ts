import type { PageExit } from './types';

// `pagehide` comes on a reload, on leaving for another address and on closing the tab (also when
// the page is kept for the browser's Back). A request marked `keepalive` is carried to its end by
// the browser after the page is gone; axios has no such option.
export const pageExit: PageExit = {
  onPageHide: (listener) => {
    const onHide = () => listener();
    window.addEventListener('pagehide', onHide);
    return () => window.removeEventListener('pagehide', onHide);
  },
  sendOutlivingPage: ({ url, headers, body }) => {
    fetch(url, { method: 'POST', headers, body, keepalive: true }).catch(() => undefined);
  },
};

export type { OutlivingRequest, PageExit } from './types';
