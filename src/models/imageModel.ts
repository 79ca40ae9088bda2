/** One generated picture of an image answer. */
export class Datum {
  constructor(readonly url: string) {}

  /** A missing or null "url" is the empty address; any other non-text is an error. */
  static fromJson(map: unknown): Datum {
    if (!isObject(map)) throw new TypeError('An image entry is not an object');
    const url = map.url;
    if (url === undefined || url === null) return new Datum('');
    if (typeof url !== 'string') throw new TypeError('An image entry has a "url" that is not text');
    return new Datum(url);
  }

  toJson(): { url: string } {
    return { url: this.url };
  }
}

/** The answer of the image-generation interface: when it was made and the pictures, in order. */
export class ImageModel {
  constructor(
    readonly created: number,
    readonly data: readonly Datum[],
  ) {}

  /** "created" must be an integer and "data" a list of objects; anything else is an error. */
  static fromJson(map: unknown): ImageModel {
    if (!isObject(map)) throw new TypeError('The image answer is not an object');
    const { created, data } = map;
    if (typeof created !== 'number' || !Number.isInteger(created)) throw new TypeError('The image answer has no integer "created"');
    if (!Array.isArray(data)) throw new TypeError('The image answer has no "data" list');
    return new ImageModel(created, data.map((entry: unknown) => Datum.fromJson(entry)));
  }

  toJson(): { created: number; data: { url: string }[] } {
    return { created: this.created, data: this.data.map((datum) => datum.toJson()) };
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
