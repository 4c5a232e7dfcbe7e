/*
 * Asks the server for the community's address whenever the page gains focus, then shows that
 * address in a web view. Its state picks one of four contents: a spinner, a retry line without an
 * address, a retry line after a failed load, or the view. The view reports back through callbacks:
 * link requests go through `loadDecision`, finished loads feed the way-back count and start the
 * single reveal timer. Both retry lines lead to `fetchAddress`, which resets the loading and
 * failure state before it asks.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTracker } from '@/foundation/analytics';
import { HeaderTabs } from '@/foundation/components/HeaderTabs';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { externalLinks } from '@/foundation/errors/externalLinks';
import { messageOf } from '@/foundation/errors/messageOf';
import { t } from '@/foundation/i18n';
import { communityPages } from '@/foundation/navigation/routes';
import { WebView } from '@/foundation/platform/webView';
import type { WebViewLoadRequest } from '@/foundation/platform/webView/types';
import { tabBarStyle } from '@/foundation/navigation/tabBarStyle';
import { theme } from '@/foundation/theme';

import { allowedUrls } from './allowedUrls';
import { BackToStartBar } from './BackToStartBar';
import { useCommunityController } from './CommunityContext';
import { communityTexts } from './communityTexts';
import { loadDecision } from './linkRules';
import { openInSystem } from './openInSystem';
import { useWayBackToStart } from './useWayBackToStart';

/** How long the page stays undrawn after its first load, while it settles. */
export const REVEAL_DELAY_MS = 300;

// The floating tab bar's own height: the tabs library would weigh on the code every page loads.
const TAB_BAR_HEIGHT = Number(tabBarStyle.height);

/**
 * Built anew for each load, so it follows the current `externalLinks`. Empty addresses are
 * dropped, as they name no site.
 */
const linkPrefixes = () => ({
  community: externalLinks.community,
  handedToSystem: Object.values(allowedUrls).filter(Boolean),
});

/**
 * The hosted community site in a web view; links to other sites open in the system. Where the app
 * cannot see where the page went (a browser's frame), a bar offers the way back to its start.
 */
export function CommunityPage() {
  const controller = useCommunityController();
  const tracker = useTracker();
  const [isLoading, setIsLoading] = useState(false);
  // Starts hidden and is only ever set to false, so later loads of the same screen are not hidden
  // again.
  const [isHidden, setIsHidden] = useState(true);
  // Empty means no address has arrived yet. A later failed request leaves the old address in
  // place, and the view then opens that one again instead of the retry line.
  const [address, setAddress] = useState('');
  const [hasFailed, setHasFailed] = useState(false);
  const [isPageLoading, setIsPageLoading] = useState(true);
  const [hasPageFailed, setHasPageFailed] = useState(false);
  // `viewKey` is the web view's React key: when it changes, React mounts a new view, which opens
  // `address` again.
  const { viewKey, isAwayFromStart, countLoad, forgetLoads, backToStart } = useWayBackToStart();
  // Undefined until the first load ends. It is not reset after firing, which is what limits the
  // reveal to one timer.
  const revealTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Must keep its identity between renders: the focus effect depends on it and it sets state, so a
  // new function on each render would fetch without end.
  const fetchAddress = useCallback(() => {
    setIsLoading(true);
    setHasFailed(false);
    setHasPageFailed(false);
    // The view is built anew once the answer is in, and loads its page again.
    setIsPageLoading(true);
    forgetLoads();
    tracker.logEvent({ eventName: 'community_home_submit_init' });
    controller
      .fetchCommunityUrl()
      .then(({ url }) => {
        tracker.logEvent({ eventName: 'community_home_submit_success' });
        setAddress(url);
      })
      .catch((error: unknown) => {
        tracker.logEvent({
          eventName: 'community_home_submit_error',
          params: { error: messageOf(error) },
        });
        setHasFailed(true);
      })
      .finally(() => setIsLoading(false));
  }, [controller, tracker, forgetLoads]);

  // Runs on each focus, and again while focused if the controller or tracker changes, so coming
  // back to the tab asks for the address again.
  useFocusEffect(
    useCallback(() => {
      tracker.logEvent({ eventName: 'community_home_view' });
      fetchAddress();
    }, [fetchAddress, tracker]),
  );
  // The ref is read at unmount, not when the effect runs, because the timer is set only after a
  // load.
  useEffect(() => () => clearTimeout(revealTimer.current), []);

  // The view needs its answer at once, so opening the address in the system is started but not
  // awaited.
  const onShouldStartLoad = useCallback((request: WebViewLoadRequest) => {
    if (loadDecision(request, linkPrefixes()) === 'view') return true;
    void openInSystem(request.url);
    return false;
  }, []);

  // Later loads also end the spinner and are counted, but find the timer already set and start no
  // other.
  const onLoadEnd = useCallback(() => {
    setIsPageLoading(false);
    countLoad();
    if (revealTimer.current === undefined) {
      revealTimer.current = setTimeout(() => setIsHidden(false), REVEAL_DELAY_MS);
    }
  }, [countLoad]);

  const onBackToStart = useCallback(() => {
    setIsPageLoading(true);
    backToStart();
  }, [backToStart]);

  const spinner = (
    <ActivityIndicator
      size="large"
      color={theme.colors.green.main}
      accessibilityLabel={communityTexts.loading}
    />
  );
  let content;
  // The order matters: loading comes first and takes the web view off the tree, so a finished
  // request mounts a new one. The failure of a page counts only once there is an address.
  if (isLoading) {
    content = <View style={styles.centred}>{spinner}</View>;
  } else if (address === '') {
    // Before a first address there is nothing to show: a failure offers to ask again.
    content = hasFailed ? (
      <LoadFailedLine onRetry={fetchAddress} testID="community-load-failed" />
    ) : null;
  } else if (hasPageFailed) {
    // The retry asks the server again and clears `hasPageFailed`; without that the view could not
    // return.
    content = <LoadFailedLine onRetry={fetchAddress} testID="community-page-failed" />;
  } else {
    // The view is mounted while still transparent, since it has to load in order to be revealed.
    // The spinner comes last, so it lies over both the bar and the page.
    content = (
      <View style={styles.area}>
        {isAwayFromStart ? <BackToStartBar onPress={onBackToStart} /> : null}
        <View style={[styles.area, isHidden && styles.hidden]} testID="community-page">
          <WebView
            key={viewKey}
            uri={address}
            title={communityTexts.pageTitle}
            onShouldStartLoad={onShouldStartLoad}
            onLoadStart={() => setIsPageLoading(true)}
            onLoadEnd={onLoadEnd}
            onLoadError={() => setHasPageFailed(true)}
            testID="community-web-view"
          />
        </View>
        {isPageLoading ? (
          <View style={[StyleSheet.absoluteFill, styles.centred]} testID="community-page-loading">
            {spinner}
          </View>
        ) : null}
      </View>
    );
  }

  // The bottom edge is left out of the safe area; the empty view at the end keeps the content
  // clear of the floating tab bar.
  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.screen}
      testID={communityPages.main}
    >
      <HeaderTabs title={t('community.title')} />
      <View style={styles.area}>{content}</View>
      <View style={{ height: TAB_BAR_HEIGHT }} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  area: { flex: 1 },
  hidden: { opacity: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
