/*
 * Gives the device a random token, created on first request, saved in the key-value store and read
 * back on later runs. The promise itself is cached, so overlapping calls share one load and cannot
 * create two different tokens.
 */
import type { KeyValueStore } from '../../platform/contracts/keyValueStore';
import type { Messaging } from '../ports';
import { randomId, type RandomBytes } from './random';

export const tokenEntry = 'orvane.messaging:token';

/** A stand-in push token: random, made once per installation and kept. */
export class LocalMessaging implements Messaging {
  private token: Promise<string> | undefined;

  constructor(
    private readonly kv: KeyValueStore,
    private readonly random: RandomBytes,
  ) {}

  deviceToken(): Promise<string> {
    this.token ??= this.loadOrCreate().catch((error: unknown) => {
      // Forgetting the failed promise lets the next call try again.
      this.token = undefined;
      throw error;
    });
    return this.token;
  }

  private async loadOrCreate(): Promise<string> {
    const stored = await this.kv.getItem(tokenEntry);
    if (stored) return stored;
    const token = `local-${randomId(this.random, 40)}`;
    await this.kv.setItem(tokenEntry, token);
    return token;
  }
}
