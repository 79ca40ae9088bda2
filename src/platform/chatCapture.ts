/** A picture of the chat for the share sheet. Each platform file exports `chatCapture` satisfying this contract. */
import type { ChatCaptureApi } from './contracts/chatCapture';

export type { ChatCaptureApi, ChatPicture, PictureBubble, PictureColors, PictureShareOutcome } from './contracts/chatCapture';
export declare const chatCapture: ChatCaptureApi;
