export interface TextFace {
  fontFamily: string;
  fontSize: number;
}

export interface TextMeasureApi {
  /** The width `text` takes in this face, or undefined where it cannot be measured. */
  width(text: string, face: TextFace): number | undefined;
  /**
   * The height a multi-line field needs for all of its text, padding included; undefined
   * where the platform grows such a field by itself (the phones) or `field` is no text area.
   */
  fieldHeight(field: unknown): number | undefined;
}
