/**
 * The developer log: fixed diagnostic lines that nothing reads back and users
 * never see. It prints to the console; tests keep the lines instead, so a
 * test run shows only what a person needs, and a test can still read them.
 */
export type DevLogSink = (line: string) => void;

const consoleSink: DevLogSink = (line) => console.log(line);
let sink: DevLogSink = consoleSink;

export function devLog(line: string): void {
  sink(line);
}

/** Where the lines go from now on; the console when none is given. */
export function setDevLogSink(next: DevLogSink | undefined): void {
  sink = next ?? consoleSink;
}
