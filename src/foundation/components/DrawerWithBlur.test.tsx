/*
 * Checks which gestures ask the drawer's owner to close it, when the header appears, and how the
 * sheet makes room for the keyboard on each system. The two helpers below reach what has no text
 * or role to query by: the modal's own close request and the backdrop.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { KeyboardAvoidingView, Modal, Platform, Text } from 'react-native';

import { DrawerWithBlur } from './DrawerWithBlur';

const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * Takes the first node with an onPress in tree order, which is the backdrop only because the
 * drawer draws it ahead of the sheet and its "Listo".
 */
const backdrop = () =>
  screen
    .UNSAFE_getByType(Modal)
    .findAll((node: { props: { onPress?: unknown } }) => node.props.onPress)[0];

describe('DrawerWithBlur', () => {
  it('closes through "Listo", the backdrop and the back button, never through its content', async () => {
    const onClose = jest.fn();
    render(
      <DrawerWithBlur isVisible onClose={onClose} headerLabel="Elegí tu país">
        <Text>Argentina</Text>
      </DrawerWithBlur>,
    );
    expect(screen.getByText('Elegí tu país')).toBeOnTheScreen();

    await userEvent.press(screen.getByText('Argentina'));
    expect(onClose).not.toHaveBeenCalled();

    await userEvent.press(screen.getByRole('button', { name: 'Listo' }));
    expect(onClose).toHaveBeenCalledTimes(1);

    fireEvent.press(backdrop());
    requestClose();
    // One call from "Listo", one from the backdrop and one from the close request. The content is
    // still there afterwards because visibility follows isVisible alone, which this owner never
    // changes.
    expect(onClose).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Argentina')).toBeOnTheScreen();
  });

  it.each([undefined, ''])('has no header for the label %p', (headerLabel) => {
    render(
      <DrawerWithBlur isVisible onClose={jest.fn()} headerLabel={headerLabel}>
        <Text>Argentina</Text>
      </DrawerWithBlur>,
    );
    expect(screen.queryByText('Listo')).not.toBeOnTheScreen();
  });

  it('shows nothing while not visible', () => {
    render(
      <DrawerWithBlur onClose={jest.fn()}>
        <Text>Argentina</Text>
      </DrawerWithBlur>,
    );
    expect(screen.queryByText('Argentina')).not.toBeOnTheScreen();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('keeps clear of the keyboard by itself on %s only', (os, count) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(
      <DrawerWithBlur isVisible>
        <Text>Argentina</Text>
      </DrawerWithBlur>,
    );
    const avoiding = screen.UNSAFE_queryAllByType(KeyboardAvoidingView);
    expect(avoiding).toHaveLength(count);
    // On Android the list is empty, so there are no props to look at.
    if (count)
      expect(avoiding[0].props).toMatchObject({ behavior: 'padding', keyboardVerticalOffset: 20 });
  });
});
