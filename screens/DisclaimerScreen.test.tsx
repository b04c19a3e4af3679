/*
 * Drives the disclaimer with fake timers and a mocked navigation to pin down its two delays: 2000
 * ms before the warning and 1500 ms from Ok to the players. Whether the screen is created in view
 * decides if the first delay runs from creation or from the first focus, which fireFocus plays by
 * hand. Deadlines are checked from both sides, by stopping 1 ms short and then advancing that last
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { mockNavigation } from '../test-support/renderWithStore';
import { DisclaimerScreen } from './DisclaimerScreen';

const warning = 'Warning: Please drink and act responsibly';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup({ inView = true } = {}) {
  const nav = mockNavigation();
  // This has to be set before rendering, because the screen's mount effect reads isFocused to
  // decide whether to start the first timer.
  nav.navigation.isFocused.mockReturnValue(inView);
  const view = render(<DisclaimerScreen navigation={nav.navigation} />);
  return { ...nav, ...view };
}

/**
 * Timer callbacks set state, so the clock moves inside act to have the result rendered before the
 * next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('DisclaimerScreen', () => {
  it('shows the logo, then the warning after 2000 ms; Ok opens the players 1500 ms later', () => {
    const { navigation } = setup();
    expect(screen.getByLabelText('Brevvik')).toBeTruthy();
    advance(1999);
    expect(screen.queryByText(warning)).toBeNull();
    advance(1);
    expect(screen.getByText(warning)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByText(warning)).toBeNull();
    advance(1499);
    expect(navigation.navigate).not.toHaveBeenCalled();
    advance(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Add Players', undefined, { pop: true });
  });

  it('shows the warning again 2000 ms after each return, but not for its own first focus', () => {
    const { fireFocus } = setup();
    // The timer already runs from creation, so this focus only uses up the created-in-view flag;
    // the next one starts a new delay.
    fireFocus(); // the stack's focus on creation
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    advance(1500);

    fireFocus();
    advance(1999);
    expect(screen.queryByText(warning)).toBeNull();
    advance(1);
    expect(screen.getByText(warning)).toBeTruthy();
  });

  it('created beneath another screen, shows the warning only 2000 ms after its first focus', () => {
    const { fireFocus } = setup({ inView: false });
    // With isFocused false no timer is started at mount, so even five times the delay shows
    // nothing.
    advance(10000);
    expect(screen.queryByText(warning)).toBeNull();
    fireFocus();
    advance(1999);
    expect(screen.queryByText(warning)).toBeNull();
    advance(1);
    expect(screen.getByText(warning)).toBeTruthy();
  });

  it('hides the warning on the back button and starts no timer', () => {
    const { navigation, UNSAFE_getByType } = setup();
    advance(2000);
    const { Modal } = jest.requireActual('react-native');
    // The modal's own close request stands for the back button here; it hides the dialog without
    // going through Ok, so the 1500 ms timer never starts.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText(warning)).toBeNull();
    advance(10000);
    expect(screen.queryByText(warning)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('does nothing when a timer fires after the screen has gone', () => {
    const { navigation, unmount } = setup();
    advance(2000);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    unmount();
    // Well past the 1500 ms that Ok had set going; unmounting cleared that timer, so navigate is
    // not called.
    advance(5000);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});
