/*
 * Captures the chat view to a temporary PNG, copies it into the document folder under the
 * requested name and opens the share sheet on that copy.
 */
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { captureRef } from 'react-native-view-shot';

import type { ChatCaptureApi } from './contracts/chatCapture';

export type { ChatCaptureApi, ChatPicture, PictureBubble, PictureColors, PictureShareOutcome } from './contracts/chatCapture';

export const chatCapture = {
  async captureAndShare(picture, { fileName, subject }) {
    // Without a size the view is captured at the device's pixel ratio.
    const shot = await captureRef(picture.view, { format: 'png', quality: 1, result: 'tmpfile' });
    const target = new File(Paths.document, fileName);
    // Clears an earlier picture of the same name so the copy finds its target free.
    if (target.exists) target.delete();
    await new File(shot).copy(target);
    await Sharing.shareAsync(target.uri, { mimeType: 'image/png', dialogTitle: subject, UTI: 'public.png' });
    // Means the sheet finished without an error; shareAsync's result is not read.
    return 'shared';
  },
} satisfies ChatCaptureApi;
