import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Modal, Platform } from 'react-native';
import { goOnDelay, showDialogDelay } from '../screens/disclaimerDelays';
import { App } from './App';

jest.useFakeTimers();

/** The system back button, as Android reports it to the app. */
const pressBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Only Android has a system back button; iOS goes back by the on-screen button.
(Platform.OS === 'android' ? describe : describe.skip)('the Android back button', () => {
  it('closes a dialog first, then goes back through the stack', async () => {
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

    pressBack();
    wait(600);
    expect(screen.queryByRole('button', { name: "Let's party" })).toBeNull();
    expect(screen.getByLabelText('Brevvik')).toBeTruthy();
  });
});
