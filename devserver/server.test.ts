/*
 * Checks the routes around the API over real HTTP: health, the approve page, ranged video and
 * scripted failures. The tests share one server, which is reset after each of them.
 */
import { jestDevServer } from './testing';

describe('devserver', () => {
  const dev = jestDevServer();
  afterEach(() => dev.reset());

  it('answers its health route', async () => {
    const res = await fetch(`${dev.origin}/health`);
    expect(await res.json()).toEqual({ ok: true });
  });

  it('serves the approve page of a known transaction only', async () => {
    // Transaction 7 of the seed waits for the business.
    const page = await fetch(`${dev.origin}/approve_transaction/7`);
    // The seeded id gives a page with the approve button, while an unused number and an id that is
    // not a number both give 404.
    expect(await page.text()).toContain('id="approve"');
    expect((await fetch(`${dev.origin}/approve_transaction/4242`)).status).toBe(404);
    expect((await fetch(`${dev.origin}/approve_transaction/x%3Cscript`)).status).toBe(404);
  });

  it('streams the explainer clips in ranges', async () => {
    const whole = await fetch(`${dev.origin}/assets/how_does_it_work/scene1.mp4`);
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('video/mp4');
    const size = (await whole.arrayBuffer()).byteLength;
    // Both ends of a range count, so 4-11 is 8 bytes. It skips the four-byte box size and reads
    // the box type and brand.
    const part = await fetch(`${dev.origin}/assets/how_does_it_work/scene3.mp4`, {
      headers: { range: 'bytes=4-11' },
    });
    expect(part.status).toBe(206);
    // An MP4 opens with its "ftyp" box.
    expect(Buffer.from(await part.arrayBuffer()).toString('latin1')).toBe('ftypisom');
    expect(size).toBeGreaterThan(1000);
    expect((await fetch(`${dev.origin}/assets/../src/server.ts`)).status).toBe(404);
  });

  it('injects a scripted failure a given number of times', async () => {
    // The first request uses up the single failure, so the second gets the normal answer.
    await dev.fault({ path: '/health', status: 500, times: 1 });
    expect((await fetch(`${dev.origin}/health`)).status).toBe(500);
    expect((await fetch(`${dev.origin}/health`)).status).toBe(200);
  });
});
