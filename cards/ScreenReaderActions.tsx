export type ScreenReaderAction = { readonly name: string; readonly label: string };

export type ScreenReaderActionsProps = {
  /** The actions the card offers a screen reader, in place of a drag. */
  actions: readonly ScreenReaderAction[];
  /** Runs the action of this name, as the card's own action would. */
  onAction: (name: string) => void;
};

/**
 * The phones' screen readers reach the card's own actions and need nothing more; the browser
 * gets buttons for them (ScreenReaderActions.web.tsx).
 */
export function ScreenReaderActions(_: ScreenReaderActionsProps) {
  return null;
}
