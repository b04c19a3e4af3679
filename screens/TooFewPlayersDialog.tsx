import { MessageDialog } from '../ui/MessageDialog';

export type TooFewPlayersDialogProps = {
  visible: boolean;
  /** "Ok" or the system back button. */
  onClose: () => void;
};

/** Tells the group that a game needs two players at least. */
export function TooFewPlayersDialog({ visible, onClose }: TooFewPlayersDialogProps) {
  return <MessageDialog visible={visible} message="Please add at least two players" onOk={onClose} onBack={onClose} />;
}
