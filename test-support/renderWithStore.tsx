import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import type { StackNavigation } from '../screens/routes';
import { makeStore, type AppStore } from '../state/store';

/** Renders a view against its own fresh store, and hands back both. */
export function renderWithStore(ui: ReactElement, { store = makeStore(), ...options }: { store?: AppStore } & RenderOptions = {}) {
  return { store, ...render(<Provider store={store}>{ui}</Provider>, options) };
}

/** A stand-in for a screen's stack handle; focus listeners can be fired by hand. */
export function mockNavigation() {
  const focusListeners = new Set<() => void>();
  const navigation = {
    navigate: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    isFocused: jest.fn(() => true),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') focusListeners.add(listener);
      return () => focusListeners.delete(listener);
    }),
  };
  return {
    navigation: navigation as unknown as StackNavigation & typeof navigation,
    fireFocus: () => focusListeners.forEach((listener) => listener()),
  };
}
