import { DialogLayout } from './dialogs/DialogLayout';
import { TextCommon } from './TextCommon';

let sharedTextCommon: TextCommon | undefined;
let sharedDialogLayout: DialogLayout | undefined;

/** The one text-and-field helper every screen shares, created at its first read. */
export function textCommon(): TextCommon {
  return (sharedTextCommon ??= new TextCommon());
}

/** The one dialog helper every screen shares, created at its first read. */
export function dialogLayout(): DialogLayout {
  return (sharedDialogLayout ??= new DialogLayout());
}
