/*
 * Starts one sandbox for the whole suite and checks its address and one API call over real HTTP.
 */
import { startSandbox, type RunningSandbox } from './main';

describe('startSandbox', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
  });

  afterAll(async () => {
    await sandbox.close();
  });

  it('listens on a free loopback port', () => {
    expect(sandbox.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    // The URL has to name the port that was picked, not the 0 that was asked for.
    expect(sandbox.url).not.toBe('http://127.0.0.1:0/');
  });

  it('answers API calls over HTTP', async () => {
    const response = await fetch(new URL('en/v5/categories?client=android', sandbox.url));
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ status: 200 });
  });
});
