import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Modal, Platform } from 'react-native';
import { goOnDelay, showDialogDelay } from '../screens/disclaimerDelays';
import { App } from './App';

jest.useFakeTimers();

/** The system back button, as Android reports it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Only Android has a system back button; iOS goes back by the on-screen button.
(Platform.OS === 'android' ? describe : describe.skip)('the Android back button', () => {
  it('closes a dialog first, then goes back through the stack from a deck to the disclaimer', async () => {
    render(<App />);
    await screen.findByLabelText('Brevvik');
    wait(showDialogDelay + 600);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    wait(goOnDelay + 600);
    expect(screen.getByRole('button', { name: "Let's party" })).toBeTruthy();

    // Too few players: the dialog's window takes the back press itself, and the players stay.
    fireEvent.press(screen.getByRole('button', { name: "Let's party" }));
    wait(600);
    expect(screen.getByRole('button', { name: 'Ok' })).toBeTruthy();
    const shownDialog = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    act(() => shownDialog?.props.onRequestClose());
    wait(600);
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
    expect(screen.getByRole('button', { name: "Let's party" })).toBeTruthy();

    // Through the modes to a deck, then back one screen at a time; the players are kept.
    fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add player' }));
    fireEvent.press(screen.getByRole('button', { name: "Let's party" }));
    wait(600);
    fireEvent.press(await screen.findByRole('button', { name: 'Walk in the Park' }));
    wait(600);
    expect(await screen.findByTestId('swipe-deck')).toBeTruthy();

    pressBack();
    wait(600);
    expect(screen.queryByTestId('swipe-deck')).toBeNull();
    expect(screen.getByRole('button', { name: 'Walk in the Park' })).toBeTruthy();

    pressBack();
    wait(600);
    expect(screen.queryByRole('button', { name: 'Walk in the Park' })).toBeNull();
    expect(screen.getAllByLabelText(/^Player name/)).toHaveLength(2);

    pressBack();
    wait(600);
    expect(screen.queryByRole('button', { name: "Let's party" })).toBeNull();
    expect(screen.getByLabelText('Brevvik')).toBeTruthy();
  });

  it('between Ok and the players, leaves the app from the first route, as with no dialog', async () => {
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    render(<App />);
    await screen.findByLabelText('Brevvik');
    wait(showDialogDelay + 600);
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    wait(goOnDelay / 2);
    pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
    exitApp.mockRestore();
  });
});
