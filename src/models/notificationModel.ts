/*
 * Reads a notification from a loosely typed document and writes it back, with undefined standing
 * for a missing value in memory and null in the document.
 */
import type { DocumentData } from '../services/ports';

/** One notification: a picture and two translation keys, each optional. */
export class NotificationModel {
  constructor(
    readonly image?: string,
    readonly title?: string,
    readonly subtitle?: string,
  ) {}

  static fromJson(data: DocumentData): NotificationModel {
    // A null or non-text value becomes undefined, so one bad field does not lose the others.
    const text = (key: string) => {
      const value = data[key];
      return typeof value === 'string' ? value : undefined;
    };
    return new NotificationModel(text('image'), text('title'), text('subtitle'));
  }

  toJson(): DocumentData {
    return { image: this.image ?? null, title: this.title ?? null, subtitle: this.subtitle ?? null };
  }
}
