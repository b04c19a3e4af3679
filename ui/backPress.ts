/**
 * Back presses that do not come from the platform itself (the browser's back button):
 * the newest handler that takes it wins, as with Android's back button.
 */
type BackHandler = () => boolean;

const handlers: BackHandler[] = [];

export function addBackPressHandler(handler: BackHandler): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at !== -1) handlers.splice(at, 1);
  };
}

/** True when a handler took the press. */
export function dispatchBackPress(): boolean {
  for (let i = handlers.length - 1; i >= 0; i--) {
    if (handlers[i]()) return true;
  }
  return false;
}
