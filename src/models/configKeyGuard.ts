/**
 * With the model proxy on, the app's model-service key lives in the proxy's
 * secret only. A key still found in the configuration document is a set-up
 * fault: the app blanks it in what it keeps and says so once per run,
 * without ever writing the key itself.
 */
import type { DocumentData } from '../services/ports';

export const configKeyFault =
  'Set-up fault: the "config" document holds a model-service key (chatGPTKey) while the model proxy is on. ' +
  'The key is ignored; empty the field: the key belongs in the model proxy\'s secret MODEL_SERVICE_KEY.';

export class ConfigKeyGuard {
  private reported = false;

  constructor(private readonly log: (line: string) => void = (line) => console.warn(line)) {}

  /** The document as the app keeps it: with the proxy on, a key in it is blanked (and reported the first time). */
  keep(doc: DocumentData, proxyOn: boolean): DocumentData {
    const key = doc.chatGPTKey;
    if (!proxyOn || typeof key !== 'string' || key === '') return doc;
    if (!this.reported) {
      this.reported = true;
      this.log(configKeyFault);
    }
    return { ...doc, chatGPTKey: '' };
  }
}
