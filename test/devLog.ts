import { setDevLogSink } from '../src/core/devLog';

const lines: string[] = [];

/** Tests keep the developer log's lines instead of printing them (see setupJest). */
export function collectDevLog(): void {
  setDevLogSink((line) => void lines.push(line));
}

/** The developer log's lines since the last call, oldest first. */
export function takeDevLog(): string[] {
  return lines.splice(0, lines.length);
}
