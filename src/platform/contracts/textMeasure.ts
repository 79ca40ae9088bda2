export interface TextFace {
  fontFamily: string;
  fontSize: number;
}

export interface TextMeasureApi {
  /** The width `text` takes in this face, or undefined where it cannot be measured. */
  width(text: string, face: TextFace): number | undefined;
}
