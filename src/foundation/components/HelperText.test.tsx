/*
 * Renders HelperText in both statuses and checks the colour, size and mark that each one selects.
 * The last table covers when the message becomes an alert, which depends on the status unless
 * isAnnounced is given.
 */
import { render, screen } from '@testing-library/react-native';

import { CheckMarkIcon } from '@/foundation/components/icons/CheckMarkIcon';
import { ErrorIcon } from '@/foundation/components/icons/ErrorIcon';

import { HelperText } from './HelperText';

describe('HelperText', () => {
  it('marks an error in red at 14 px by default', () => {
    render(<HelperText status="error" text="Revisá tu correo" />);
    expect(screen.getByText('Revisá tu correo')).toHaveStyle({ color: '#ff1b43', fontSize: 14 });
    expect(screen.UNSAFE_queryByType(ErrorIcon)).not.toBeNull();
    expect(screen.UNSAFE_queryByType(CheckMarkIcon)).toBeNull();
  });

  it('marks a success in green with a 15 px tick at the given size', () => {
    render(<HelperText status="success" text="Al menos un número" fontSize={10} />);
    expect(screen.getByText('Al menos un número')).toHaveStyle({ color: 'green', fontSize: 10 });
    expect(screen.UNSAFE_getByType(CheckMarkIcon).props).toMatchObject({ width: 15, height: 15 });
  });

  it.each([
    ['an error', { status: 'error' }, true],
    ['a success', { status: 'success' }, false],
    ['an error in a list of rules', { status: 'error', isAnnounced: false }, false],
  ] as const)('announces %s as an alert: %p', (_case, props, isAlert) => {
    render(<HelperText {...props} text="Revisá tu correo" />);
    // The alert role comes with the announced region, which is spread only when isAnnounced is
    // true. Its default is true for an error, and an explicit false wins over that. The queryAll
    // form allows a count of zero.
    expect(screen.queryAllByRole('alert')).toHaveLength(isAlert ? 1 : 0);
  });
});
