/*
 * Checks the two pieces a screen draws for the assistant: the presentation sheet and the floating
 * button. The sheet is rendered with a fake tracker and the real preference store, so each way of
 * closing it is judged by the events logged, the record stored and whether the chatbot was opened.
 * The button is run on fake timers through its shrink, then pressed to check its event name and
 * distance from the bottom.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsContext } from '@/foundation/analytics';
import type { UserTracker } from '@/foundation/analytics/UserTracker';
import { useUserStore } from '@/foundation/user';

import { ChatBotFloatButton } from './ChatBotFloatButton';
import { ChatBotPresentationModal } from './ChatBotPresentationModal';
import { useChatBotStorage } from './chatBotStorage';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const logEvent = jest.fn();
const tracker = { logEvent } as unknown as UserTracker;
/**
 * Event names in the order they were logged, so the comparisons also catch an extra or misplaced
 * event.
 */
const events = () => logEvent.mock.calls.map(([event]) => event.eventName);
const CTA = 'Ir a asistente virtual';

function renderSheet(onOpenChatBot = jest.fn()) {
  render(
    <AnalyticsContext.Provider value={tracker}>
      <ChatBotPresentationModal display onOpenChatBot={onOpenChatBot} />
    </AnalyticsContext.Provider>,
  );
  return onOpenChatBot;
}

beforeEach(() => {
  logEvent.mockClear();
  // The sheet passes an empty `userId` and the store files the record under the signed-in user, so
  // without this user there would be nothing stored to compare.
  useUserStore.getState().setUser({ id: 'u-ana', email: 'ana@solvira.app' });
  useChatBotStorage.setState({ userPreferences: [] });
});

const stored = () => useChatBotStorage.getState().userPreferences;

describe('the presentation sheet', () => {
  // Each row holds a name, the closing action and the events expected after the view event. The X
  // calls `close` directly, while the system request arrives through the sheet's `onClose`, which
  // logs first.
  it.each([
    [
      'the X, without a close event',
      () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' })),
      [],
    ],
    [
      'the system back request',
      () =>
        fireEvent(
          screen.UNSAFE_getByType(jest.requireActual('react-native').Modal),
          'requestClose',
        ),
      ['chatBot_presentationModal_close_click'],
    ],
  ])('closes with %s and stores that it was seen', async (_case, close, closeEvents) => {
    const open = renderSheet();
    await screen.findByRole('button', { name: CTA });
    act(() => close());

    expect(screen.queryByRole('button', { name: CTA })).toBeNull();
    expect(events()).toEqual(['chatBot_presentationModal_view', ...closeEvents]);
    expect(stored()).toEqual([{ userId: 'u-ana', showFirstOpen: false }]);
    expect(open).not.toHaveBeenCalled();
  });

  it('stores the preference before it opens the chatbot from its button', async () => {
    // The expectation runs inside the callback, at the moment the chatbot is opened, so it fails
    // if the preference were stored afterwards.
    const open = jest.fn(() =>
      expect(stored()).toEqual([{ userId: 'u-ana', showFirstOpen: false }]),
    );
    renderSheet(open);
    fireEvent.press(await screen.findByRole('button', { name: CTA }));
    expect(open).toHaveBeenCalledTimes(1);
    // No close event appears here: the button's handler logs its own event and then shares the
    // silent `close`.
    expect(events()).toEqual([
      'chatBot_presentationModal_view',
      'chatBot_presentationModal_submit_click',
    ]);
  });
});

describe('the floating button', () => {
  afterEach(() => jest.useRealTimers());

  it('shrinks to the avatar after 5 s, and logs its area on a press', () => {
    jest.useFakeTimers();
    const onPress = jest.fn();
    render(
      <AnalyticsContext.Provider value={tracker}>
        <ChatBotFloatButton vertical="news" onPress={onPress} />
      </AnalyticsContext.Provider>,
    );
    const button = screen.getByTestId('chatbot-float-button');
    expect(
      screen.getByText('Soy tu asistente virtual de SV+\nPreguntame lo que quieras!'),
    ).toBeTruthy();
    // 60 high, and higher where the text needs more lines.
    expect(button).toHaveStyle({ bottom: 70, minHeight: 60 });

    // One millisecond short of `SHRINK_AFTER_MS` the text is still there; the next one leaves the
    // avatar in a 60 by 60 circle.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.queryByText(/Soy tu asistente/)).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText(/Soy tu asistente/)).toBeNull();
    expect(screen.getByTestId('chatbot-float-button')).toHaveStyle({ width: 60, height: 60 });

    fireEvent.press(screen.getByTestId('chatbot-float-button'));
    expect(events()).toEqual(['news_chatBot_button_click']);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sits 10 px above the floating tab bar (90 px on iOS) outside the feed', () => {
    // Any area other than `news` gets 10 plus the tab bar's height, here 10 + 90 = 100.
    render(<ChatBotFloatButton vertical="home" onPress={() => undefined} />);
    expect(screen.getByTestId('chatbot-float-button')).toHaveStyle({ bottom: 100 });
  });
});
