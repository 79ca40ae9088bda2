/** What happened to a share request. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareApi {
  /**
   * Offers one text to the system share sheet. Where there is no share sheet
   * the text is copied to the clipboard instead ('copied'), so the caller can
   * say so. Rejects when neither works.
   */
  text(text: string, subject?: string): Promise<ShareOutcome>;
}
