import type { RefObject } from 'react';
import type { LayoutChangeEvent } from 'react-native';

// The phones hand a view's layout to `onLayout` themselves; the browser does so only after it
// has drawn the view, so useLayoutNow.web.ts reads it before.

export function useLayoutNow(
  _view: RefObject<unknown>,
  _onLayout: (event: LayoutChangeEvent) => void,
): void {}
