/**
 * The image-generation request. It joins no conversation: one prompt, five
 * pictures, the same choice of key as the chat. Nothing here logs, and no
 * error carries a key.
 */
import { appSettings } from '../config/settings';
import { ImageModel } from '../models/imageModel';
import { decodeUtf8Strict } from '../utils/utf8';
import { timedPost } from './timedPost';
import { appKeySources, type ApiKeySources, type FetchLike } from './apiServices';

export const imageGenerationsPath = '/v1/images/generations';
export const imageCount = 5;
export const defaultImageSize = '256x256';
// Pictures take longer than text; a request that never ends must not keep the loader up.
export const imageTimeoutMs = 120_000;

export type ImageFailure = 'noKey' | 'transport' | 'timeout' | 'decode' | 'status';

export class ImageServiceError extends Error {
  override name = 'ImageServiceError';
  constructor(
    readonly reason: ImageFailure,
    message: string,
    readonly status?: number,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

export interface ImageApiDeps {
  fetch: FetchLike;
  /** Host of the model service, without a trailing slash. */
  baseUrl: () => string;
  keys: ApiKeySources;
  timeoutMs: number;
}

function defaultDeps(): ImageApiDeps {
  return {
    fetch: (url, init) => fetch(url, init),
    baseUrl: () => appSettings().openAiBaseUrl,
    keys: { storedKey: () => appKeySources().storedKey(), remoteKey: () => appKeySources().remoteKey() },
    timeoutMs: imageTimeoutMs,
  };
}

/** The exact body: prompt, n, size, in this order. */
export function imageRequestBody(prompt: string, size: string): string {
  return JSON.stringify({ prompt, n: imageCount, size });
}

export class ImageApiServices {
  private static deps: ImageApiDeps = defaultDeps();

  static configure(deps: Partial<ImageApiDeps>): void {
    ImageApiServices.deps = { ...ImageApiServices.deps, ...deps };
  }

  static reset(): void {
    ImageApiServices.deps = defaultDeps();
  }

  /** A non-empty stored own key, else the remote configuration's; fails when neither has one. */
  static async chooseKey(): Promise<string> {
    const stored = await ImageApiServices.deps.keys.storedKey();
    if (stored) return stored;
    const remote = ImageApiServices.deps.keys.remoteKey();
    if (!remote) throw new ImageServiceError('noKey', 'No service key: none stored and none in the remote configuration');
    return remote;
  }

  /**
   * Asks for five pictures of `prompt` at `size`. Resolves with the answer of
   * a 200; fails with an `ImageServiceError` for anything else.
   */
  static async generate(prompt: string, size: string = defaultImageSize): Promise<ImageModel> {
    const { fetch: send, baseUrl, timeoutMs } = ImageApiServices.deps;
    const key = await ImageApiServices.chooseKey();
    const { status, bytes } = await timedPost(
      send,
      `${baseUrl()}${imageGenerationsPath}`,
      { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${key}` }, body: imageRequestBody(prompt, size) },
      timeoutMs,
      (kind, cause) =>
        kind === 'timeout'
          ? new ImageServiceError('timeout', `The image service did not answer within ${timeoutMs} ms`)
          : new ImageServiceError('transport', 'The image service could not be reached', undefined, { cause }),
    );
    // The service's error text is never shown; only its status travels on.
    if (status !== 200) throw new ImageServiceError('status', `The image service answered ${status}`, status);
    try {
      return ImageModel.fromJson(JSON.parse(decodeUtf8Strict(bytes)));
    } catch (error) {
      throw new ImageServiceError('decode', 'The image answer could not be read', status, { cause: error });
    }
  }
}
