/** A store write nobody waits for: its failure is logged (never its value) instead of going unhandled. */
export function saveInBackground(write: Promise<void>): void {
  write.catch((error: unknown) => {
    console.warn(`Saving to the device store failed (${error instanceof Error ? error.name : 'unknown'}); the next write retries it.`);
  });
}
