/*
 * Runs toasts end to end: a pressed button calls show, the provider draws the card, and fake
 * timers move its countdown. The first group covers closing, replacing and placing floating
 * toasts, the second the look of each type, and the third cards that the caller places itself.
 * Fake timers must be in place before a toast is shown, because its card starts an interval when
 * it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { CheckTransparentIcon } from '@/foundation/components/icons/CheckTransparentIcon';
import { CloseIcon } from '@/foundation/components/icons/CloseIcon';
import { WarningAlertIcon } from '@/foundation/components/icons/WarningAlertIcon';
import { TextGeneric } from '@/foundation/components/TextGeneric';

import { ToastProvider } from './ToastProvider';
import { ToastType, type ToastConfig } from './ToastType';
import { useToast } from './useToast';

/**
 * Each key is used as the label of a button, and press finds the button by it.
 */
type TriggerConfigs = Record<string, ToastConfig>;

/** One button per config; each press shows its toast. */
function Triggers({ configs }: { configs: TriggerConfigs }) {
  const { show } = useToast();
  return (
    <View>
      {Object.entries(configs).map(([label, config]) => (
        <Pressable
          key={label}
          accessibilityRole="button"
          accessibilityLabel={label}
          onPress={() => show(config)}
        />
      ))}
    </View>
  );
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Runs the ticks inside act, so that the state changes they make are rendered before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The card is labelled with its message, so the message is enough to find it. The query returns
 * null for a missing card, which lets the tests check that a toast is gone.
 */
const toast = (message: string) => screen.queryByRole('button', { name: message });
/**
 * Returns the width as a string such as '50%', and throws when the card has no countdown bar.
 */
const barWidth = () => StyleSheet.flatten(screen.getByTestId('toast-countdown').props.style).width;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('floating toasts', () => {
  it('with autoClose and no duration, shrinks its bar over 4000 ms, then hides and calls onClose', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <ToastProvider>
        <Triggers
          configs={{
            Mostrar: {
              type: ToastType.SUCCESS,
              message: 'Tarjeta creada',
              autoClose: true,
              onClose,
              onPress,
            },
          }}
        />
      </ToastProvider>,
    );
    press('Mostrar');
    expect(toast('Tarjeta creada')).toBeOnTheScreen();
    expect(barWidth()).toBe('100%');
    expect(StyleSheet.flatten(toast('Tarjeta creada')!.props.style).height).toBe(69);

    advance(2000);
    // 200 ticks of 10 ms leave 2000 of 4000 ms, half of the bar.
    expect(barWidth()).toBe('50%');
    // Now at 3990 ms, one tick before the end: the card must still show and onClose must not have
    // run.
    advance(1990);
    expect(toast('Tarjeta creada')).toBeOnTheScreen();
    expect(onClose).not.toHaveBeenCalled();

    advance(10);
    expect(toast('Tarjeta creada')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // The two handlers belong to different endings: onClose to the countdown, onPress to a press.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('counts a given duration: half the bar after 1500 of 3000 ms, closed after 3000', () => {
    const onClose = jest.fn();
    render(
      <ToastProvider>
        <Triggers
          configs={{
            Mostrar: {
              type: ToastType.WARNING,
              message: 'Falló',
              autoClose: true,
              duration: 3000,
              onClose,
            },
          }}
        />
      </ToastProvider>,
    );
    press('Mostrar');
    // 1500 of 3000 ms are left, so the same 50% comes from the given duration and not from the
    // default of 4000.
    advance(1500);
    expect(barWidth()).toBe('50%');
    advance(1500);
    expect(toast('Falló')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without autoClose has no bar, stays, and a press hides it and calls onPress only', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <ToastProvider>
        <Triggers
          configs={{
            Mostrar: {
              type: ToastType.SUCCESS,
              message: 'Listo',
              duration: 1000,
              onClose,
              onPress,
            },
          }}
        />
      </ToastProvider>,
    );
    press('Mostrar');
    // The config has a duration of 1000, but without autoClose it has no effect, even after a full
    // minute.
    advance(60_000);
    expect(toast('Listo')).toBeOnTheScreen();
    expect(screen.queryByTestId('toast-countdown')).toBeNull();
    // Without the bar the card is 65 high, not 69.
    expect(StyleSheet.flatten(toast('Listo')!.props.style).height).toBe(65);

    fireEvent.press(toast('Listo')!);
    expect(toast('Listo')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('hides at once when pressed during the countdown, and never calls onClose', () => {
    const onClose = jest.fn();
    const onPress = jest.fn();
    render(
      <ToastProvider>
        <Triggers
          configs={{
            Mostrar: {
              type: ToastType.SUCCESS,
              message: 'Listo',
              autoClose: true,
              onClose,
              onPress,
            },
          }}
        />
      </ToastProvider>,
    );
    press('Mostrar');
    advance(1000);
    fireEvent.press(toast('Listo')!);
    // 3000 ms were left at the press. Going well past them shows that no timer survives to call
    // onClose later.
    advance(10_000);
    expect(toast('Listo')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  it('replaces a showing toast, which then never closes, and counts the new one from the start', () => {
    const onCloseFirst = jest.fn();
    const onCloseSecond = jest.fn();
    render(
      <ToastProvider>
        <Triggers
          configs={{
            'Mostrar primero': {
              type: ToastType.SUCCESS,
              message: 'Primero',
              autoClose: true,
              onClose: onCloseFirst,
            },
            'Mostrar segundo': {
              type: ToastType.WARNING,
              message: 'Segundo',
              autoClose: true,
              onClose: onCloseSecond,
            },
          }}
        />
      </ToastProvider>,
    );
    press('Mostrar primero');
    // Leaves the first toast 1000 ms, so a timer that outlived its replacement would fire during
    // the steps below.
    advance(3000);
    press('Mostrar segundo');
    expect(toast('Primero')).toBeNull();
    expect(toast('Segundo')).toBeOnTheScreen();
    // The second toast starts with a full bar at once, before any tick of its own.
    expect(barWidth()).toBe('100%');

    // Far beyond the first toast's remaining 1000 ms and one tick short of the second one's end.
    advance(3990);
    expect(toast('Segundo')).toBeOnTheScreen();
    advance(10);
    expect(toast('Segundo')).toBeNull();
    expect(onCloseSecond).toHaveBeenCalledTimes(1);
    expect(onCloseFirst).not.toHaveBeenCalled();
  });

  it('counts the full duration again when the same toast is shown again while it shows', () => {
    render(
      <ToastProvider>
        <Triggers
          configs={{ Mostrar: { type: ToastType.SUCCESS, message: 'Listo', autoClose: true } }}
        />
      </ToastProvider>,
    );
    press('Mostrar');
    advance(3000);
    press('Mostrar');
    // 6000 ms have passed since the first press, beyond the 4000 of a single run. The second press
    // restarted the count, so 1000 of 4000 ms, or 25%, are left.
    advance(3000);
    expect(toast('Listo')).toBeOnTheScreen();
    expect(barWidth()).toBe('25%');
  });

  it('keeps counting while the app under it redraws', () => {
    // Created once outside app, so both renders use the same config object and only the label
    // changes.
    const config: ToastConfig = { type: ToastType.SUCCESS, message: 'Listo', autoClose: true };
    const app = (label: string) => (
      <ToastProvider>
        <TextGeneric>{label}</TextGeneric>
        <Triggers configs={{ Mostrar: config }} />
      </ToastProvider>
    );
    render(app('uno'));
    press('Mostrar');
    advance(2000);
    screen.rerender(app('dos'));
    // 2000 ms before and 2000 after the redraw make up the full 4000. If the redraw restarted the
    // count, the toast would still be showing.
    advance(2000);
    expect(toast('Listo')).toBeNull();
  });

  // The first row leaves the position out and expects the toast at the start of the column.
  it.each([
    [undefined, 'flex-start'],
    ['center', 'center'],
    ['flex-end', 'flex-end'],
  ] as const)(
    'stands at position %p (%s) inside the safe area of every edge',
    (position, justifyContent) => {
      render(
        <ToastProvider>
          <Triggers
            configs={{ Mostrar: { type: ToastType.SUCCESS, message: 'Listo', position } }}
          />
        </ToastProvider>,
      );
      press('Mostrar');
      // This lookup throws unless exactly one SafeAreaView is drawn, so it also shows that there
      // is a single floating layer.
      const column = screen.UNSAFE_getByType(SafeAreaView).props;
      expect(StyleSheet.flatten(column.style).justifyContent).toBe(justifyContent);
      expect(column.edges).toEqual(['top', 'bottom', 'left', 'right']);
    },
  );
});

describe('toast looks', () => {
  const badge = () => StyleSheet.flatten(screen.getByTestId('toast-badge').props.style);
  // Reads the colour from the message's own text element, as the card around it carries none.
  const messageColor = () => StyleSheet.flatten(screen.getByText('Mensaje').props.style).color;

  // The colours are written out instead of taken from the theme, so a change in the palette shows
  // up here as a failure. Each row gives the config, the icon component, the badge colour and the
  // message colour.
  it.each<[string, ToastConfig, ReactElement['type'], string, string]>([
    [
      'WARNING',
      { type: ToastType.WARNING, message: 'Mensaje' },
      WarningAlertIcon,
      '#FBD8D9',
      '#F37F80',
    ],
    [
      'SUCCESS',
      { type: ToastType.SUCCESS, message: 'Mensaje' },
      CheckTransparentIcon,
      '#C8E9E2',
      '#747474',
    ],
    [
      'CUSTOM',
      {
        type: ToastType.CUSTOM,
        message: 'Mensaje',
        customConfig: { icon: <CloseIcon />, iconBackgroundColor: '#DBD8EC', color: '#8B81C9' },
      },
      CloseIcon,
      '#DBD8EC',
      '#8B81C9',
    ],
  ])(
    '%s draws its icon on its badge colour and its message colour',
    (_type, config, icon, badgeColor, color) => {
      render(
        <ToastProvider>
          <Triggers configs={{ Mostrar: { ...config, arrow: true } }} />
        </ToastProvider>,
      );
      press('Mostrar');
      // Searches by component type, so it also covers the custom row, whose icon arrives as a
      // ready element.
      expect(screen.UNSAFE_getAllByType(icon as never)).toHaveLength(1);
      // 40 is the default badge size, and the radius is half of it, which makes the badge round.
      expect(badge()).toMatchObject({
        width: 40,
        height: 40,
        borderRadius: 20,
        backgroundColor: badgeColor,
      });
      expect(messageColor()).toBe(color);
      expect(StyleSheet.flatten(screen.getByText('Mensaje').props.style).fontFamily).toBe(
        'CircularStd-Bold',
      );
      // The arrow takes the message's colour, not the badge's.
      expect(screen.UNSAFE_getByType(Arrow).props).toMatchObject({
        direction: 'right',
        size: '16',
        color,
      });
    },
  );

  it('takes the badge size and colour from the config, and no arrow unless asked', () => {
    render(
      <ToastProvider>
        <Triggers
          configs={{
            Mostrar: {
              type: ToastType.SUCCESS,
              message: 'Mensaje',
              iconBackgroundSize: 32,
              iconBackgroundColor: '#fff',
            },
          }}
        />
      </ToastProvider>,
    );
    press('Mostrar');
    // Both values replace the defaults: 32 instead of 40, and white instead of the green that
    // belongs to SUCCESS.
    expect(badge()).toMatchObject({ width: 32, height: 32, backgroundColor: '#fff' });
    expect(screen.UNSAFE_queryByType(Arrow)).toBeNull();
  });
});

describe('inline toasts', () => {
  /** A screen that keeps the card `show` hands back and draws it itself. */
  function InlineHost({ inline, floating }: { inline: ToastConfig; floating: ToastConfig }) {
    const { show } = useToast();
    // The host owns the card it was given. The provider does not draw it, and it stays in the slot
    // until the host stores something else.
    const [card, setCard] = useState<ReactElement | undefined>();
    // Holds the result of a floating show as text, so that a returned undefined can be read from
    // the screen as the word 'undefined'.
    const [floatingResult, setFloatingResult] = useState<string>('');
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="En línea"
          onPress={() => setCard(show(inline))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Flotante"
          onPress={() => setFloatingResult(String(show(floating)))}
        />
        <TextGeneric>{floatingResult}</TextGeneric>
        <View testID="inline-slot">{card}</View>
      </View>
    );
  }

  it('hands the card back and leaves the floating layer alone; a floating show returns nothing', () => {
    const onClose = jest.fn();
    render(
      <ToastProvider>
        <InlineHost
          inline={{
            type: ToastType.SUCCESS,
            message: 'En la hoja',
            inlineRender: true,
            autoClose: true,
            onClose,
          }}
          floating={{ type: ToastType.WARNING, message: 'Arriba' }}
        />
      </ToastProvider>,
    );
    press('En línea');
    const slot = screen.getByTestId('inline-slot');
    expect(slot).toContainElement(screen.getByRole('button', { name: 'En la hoja' }));
    // The floating layer is mounted but has no card in it, so the inline toast was not drawn a
    // second time there.
    expect(screen.UNSAFE_getByType(SafeAreaView).props.children).toBeFalsy();

    // This toast has no autoClose, so it would stay by itself; only the inline card, which counts
    // down the default 4000 ms, can take it away below.
    press('Flotante');
    expect(screen.getByText('undefined')).toBeOnTheScreen();
    expect(toast('Arriba')).toBeOnTheScreen();

    // The inline card's end also hides the floating toast.
    advance(4000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(toast('Arriba')).toBeNull();
  });

  it('draws nothing without a provider', () => {
    // With no provider above, show is the context's default, which draws nothing. The press must
    // still go through without an error.
    render(<Triggers configs={{ Mostrar: { type: ToastType.SUCCESS, message: 'Listo' } }} />);
    press('Mostrar');
    expect(toast('Listo')).toBeNull();
  });
});
