/**
 * Clears the global server handle, then closes the app server if setup stored one.
 */
export default async function globalTeardown(): Promise<void> {
  const servers = globalThis.__E2E_SERVERS__;
  globalThis.__E2E_SERVERS__ = undefined;
  await servers?.app.close();
}
