/*
 * Serves dist/app during the test run, passes its address on through E2E_BASE_URL and returns the
 * teardown that closes the server.
 */
import { startServer } from './static-server.mjs';

export default async function globalSetup() {
  const server = await startServer('dist/app');
  process.env.E2E_BASE_URL = `http://127.0.0.1:${server.address().port}`;
  return () => new Promise((done) => server.close(done));
}
