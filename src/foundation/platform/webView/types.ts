import type { StyleProp, ViewStyle } from 'react-native';

/** A load the embedded page is about to start. */
export type WebViewLoadRequest = {
  url: string;
  /**
   * What started it, where the platform tells: "click" when she followed a link. Android's view
   * reports no kind.
   */
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
};

/** An outside web page embedded in a screen. */
export type WebViewProps = {
  /** The page's address. */
  uri: string;
  /** What the embedded page is, for screen readers. */
  title: string;
  /**
   * A script run in the page each time it has loaded. Only the phone can: a browser never lets a
   * page script a frame of another origin, so a page that must talk to the app there does so itself.
   */
  scriptAfterLoad?: string;
  /**
   * A text the page posted to the app. In the browser only what the embedded page's own window
   * posts, from the origin of `uri`, counts; messages from any other window or origin are ignored.
   */
  onMessage?: (data: string) => void;
  /**
   * Asked before each load of the page's main frame; false keeps the view where it was. Only the
   * phone asks: a browser never tells a page where another origin's frame is going.
   */
  onShouldStartLoad?: (request: WebViewLoadRequest) => boolean;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  /**
   * The page could not be loaded. The phone tells a lost connection and an error answer; a browser
   * says nothing about a frame of another origin, so there a frame that has not loaded in a while,
   * or an address it may not frame, counts as failed.
   */
  onLoadError?: () => void;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What the platform's web view lets the app know of the page it shows. */
export type WebViewTraits = {
  /**
   * Whether the app sees the page: each load it is about to start, the address it is on, its failed
   * answers, and scripts it into the page. A browser's frame of another origin hides all of these,
   * so a screen that needs a way out or a way back draws one of its own.
   */
  seesPage: boolean;
};
