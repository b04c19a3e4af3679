/*
 * Renders the app with font loading mocked, to check both ways it can end: nothing is drawn while
 * the promise is pending, and the disclaimer appears once it resolves or rejects.
 */
import { act, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { App } from './App';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn() }));
const loadFonts = loadAsync as jest.MockedFunction<typeof loadAsync>;

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('shows nothing until the fonts are in, then opens on the disclaimer', async () => {
    let finish: () => void = () => {};
    // Hands the promise's resolver to `finish`, so the test can look at the pending state before
    // ending it.
    loadFonts.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    await act(async () => finish());
    expect(await screen.findByLabelText('Brevvik')).toBeTruthy();
  });

  it('logs a font that fails to load and starts all the same', async () => {
    const failure = new Error('no such font');
    loadFonts.mockRejectedValue(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    expect(await screen.findByLabelText('Brevvik')).toBeTruthy();
    expect(log).toHaveBeenCalledWith(expect.any(String), failure);
  });
});
