/*
 * Checks when the guard blanks the key in a configuration document and how often it reports that,
 * collecting its log lines in an array instead of the console.
 */
import { configKeyFault, ConfigKeyGuard } from './configKeyGuard';

describe('ConfigKeyGuard', () => {
  it.each<[string, Record<string, string | null | number>, boolean, Record<string, string | null | number>]>([
    ['keeps the key while the proxy is off', { chatGPTKey: 'sk-live', homeLogo: 'h' }, false, { chatGPTKey: 'sk-live', homeLogo: 'h' }],
    ['blanks a key while the proxy is on', { chatGPTKey: 'sk-live', homeLogo: 'h' }, true, { chatGPTKey: '', homeLogo: 'h' }],
    ['leaves an empty field as it is', { chatGPTKey: '', homeLogo: 'h' }, true, { chatGPTKey: '', homeLogo: 'h' }],
    ['leaves a null field as it is', { chatGPTKey: null }, true, { chatGPTKey: null }],
  ])('%s', (_case, doc, proxyOn, kept) => {
    const lines: string[] = [];
    expect(new ConfigKeyGuard((line) => lines.push(line)).keep(doc, proxyOn)).toEqual(kept);
    // Only the row with a non-empty key and the proxy on is reported; empty and null fields pass
    // silently.
    expect(lines).toHaveLength(doc.chatGPTKey === 'sk-live' && proxyOn ? 1 : 0);
  });

  it('reports the fault once per run and never writes the key', () => {
    const lines: string[] = [];
    const guard = new ConfigKeyGuard((line) => lines.push(line));
    // Both calls share one guard because the reported flag lives in the instance; a new guard
    // would report again.
    guard.keep({ chatGPTKey: 'sk-first-0123' }, true);
    guard.keep({ chatGPTKey: 'sk-second-4567' }, true);
    expect(lines).toEqual([configKeyFault]);
    expect(lines.join()).not.toMatch(/sk-first|sk-second/);
  });
});
