import type { TextKey } from '../../common/languages/textKey';
import { overlays } from '../../core';
import { AdviserDialog } from './AdviserDialog';

/** The settings every end confirmation opens with: not closed by the barrier, slides from the top. */
export const adviserDialogOptions = {
  kind: 'dialog',
  dismissible: false,
  transition: 'slideFromTop',
  testID: 'end-dialog',
} as const;

/** The end-of-generation confirmation; one shared instance is the global `dialogLayout()`. */
export class DialogLayout {
  /** Shows the confirmation over everything and returns at once. */
  endDialog(onEnd: (() => void) | undefined, message: TextKey, title: TextKey): void {
    void overlays.show(() => <AdviserDialog title={title} message={message} onTap={onEnd} />, adviserDialogOptions);
  }
}
