/**
 * The image-generation request. It joins no conversation: one prompt, five
 * pictures, the same choice of key as the chat. Nothing here logs, and no
 * error carries a key.
 */
import { appSettings } from '../config/settings';
import { ImageModel } from '../models/imageModel';
import { decodeUtf8Strict } from '../utils/utf8';
import { timedPost } from './timedPost';
import type { FetchLike } from './apiServices';
import { chooseModelRoute, currentAppKeySources, type ApiKeySources, type ModelRoute } from './keySources';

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
    keys: currentAppKeySources(),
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

  /** A non-empty stored own key to the model host, else the backend's proxy, else the configuration's key. */
  static chooseRoute(): Promise<ModelRoute> {
    return chooseModelRoute(ImageApiServices.deps.keys, ImageApiServices.deps.baseUrl(), undefined, {
      noKey: () => new ImageServiceError('noKey', 'No service key: none stored, no model proxy and none in the remote configuration'),
      noToken: (cause) => new ImageServiceError('transport', 'No ID token for the model proxy', undefined, { cause }),
    });
  }

  /**
   * Asks for five pictures of `prompt` at `size`. Resolves with the answer of
   * a 200; fails with an `ImageServiceError` for anything else.
   */
  static async generate(prompt: string, size: string = defaultImageSize): Promise<ImageModel> {
    const { fetch: send, timeoutMs } = ImageApiServices.deps;
    const route = await ImageApiServices.chooseRoute();
    const { status, bytes } = await timedPost(
      send,
      `${route.baseUrl}${imageGenerationsPath}`,
      { headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${route.bearer}` }, body: imageRequestBody(prompt, size) },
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
