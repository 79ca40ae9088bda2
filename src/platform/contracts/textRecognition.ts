/** On-device text recognition of a picture (Latin script). */
export interface TextRecognitionApi {
  /**
   * The whole text found in the picture at `uri`, as one text; "" when it
   * holds none. Rejects when the picture cannot be read or the recognizer fails.
   */
  recognize(uri: string): Promise<string>;
}
