import { expect, test } from './fixtures';

// The web build installs as an app: a manifest the page links, named in both languages, whose
// icons are there at the sizes it says.
test('the page links an installable manifest whose icons are served at their sizes', async ({ page }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const reply = await page.request.get(href!);
  expect(reply.ok()).toBe(true);
  expect(reply.headers()['content-type']).toMatch(/^application\/manifest\+json/);
  const manifest = await reply.json();
  expect(manifest).toMatchObject({
    name: 'Velmor E-Nivora',
    short_name: 'VELNIV',
    start_url: '/',
    display: 'standalone',
    translations: { hi: { name: expect.stringMatching(/[\u0900-\u097F]/) } },
  });
  const icons = manifest.icons as { src: string; sizes: string; type: string; purpose: string }[];
  for (const size of ['192x192', '512x512'])
    expect(icons.some((i) => i.sizes === size && i.purpose === 'any')).toBe(true);
  expect(icons.some((i) => i.purpose === 'maskable')).toBe(true);
  for (const icon of icons) {
    const png = await page.request.get(icon.src);
    expect(png.headers()['content-type']).toBe(icon.type);
    const bytes = await png.body();
    // A PNG's header gives its width and height.
    expect(`${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});
