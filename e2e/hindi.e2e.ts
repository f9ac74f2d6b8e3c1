import type { Page } from '@playwright/test';
import { ACRONYMS } from '../src/core/glossary';
import { DEMO, expect, goBack, openAddress, resetServer, test } from './fixtures';

test.beforeEach(async () => {
  await resetServer();
});

// Latin words a Hindi screen may show: the codes members know by their letters, each given its
// Hindi by the glossary, and the language choice's "English".
const CODES = new Set([...Object.keys(ACRONYMS), 'English']);
// A code counted ("2CR": two compensatory rests) is the code.
const isCode = (w: string) => CODES.has(w) || CODES.has(w.replace(/^\d+/, ''));

// A code may start with figures ("1R").
const words = (text: string) => text.match(/[0-9]*[A-Za-z][A-Za-z0-9']*/g) ?? [];

// The reply fields that hold the member's own data and the records' names: people, places, ranks,
// courses, numbers, what a member or an officer wrote. Any other field's words are the portal's
// own (statuses, kinds, grades) and must reach a Hindi screen in Hindi.
const DATA_FIELDS = new Set([
  'name',
  'employee_name',
  'father_name',
  'username',
  'email',
  'perm_address_email',
  'address',
  'pres_address',
  'posting',
  'post',
  'division',
  'zone',
  'place_of_posting',
  'from_post_name',
  'req_division',
  'req_zone',
  'pdz',
  'zone_name',
  'division_name',
  'rank',
  'rank_name',
  'present_rank',
  'to_rank',
  'designation',
  'auth_rank',
  'auth_name',
  'issued_by',
  'transfer_issuing_authority_name',
  'medical_officer',
  'auth_remark',
  'remarks',
  'remark',
  'desg',
  'left_remark',
  'leave_reason',
  'reason',
  'result_of_pme',
  // what the office wrote to the member, and who
  'subject',
  'message',
  'sender_name',
  'sender_zone',
  'sender_designation',
  'code',
  'uid',
  'uuid',
  'app_id',
  'uin',
  'application_number',
  'uid_trg_apply',
  'type',
  'blood_group',
  'degree',
  'marks_obtained',
  'pim1',
  'pim2',
  'identification_mark',
  'institute',
  'training',
  'training_name',
  'profile_pic',
]);
// A `name` is a person's or a place's, but for the name of a kind held in these fields.
const KIND_HOLDERS = new Set([
  'type',
  'posting_ground',
  'rank_status',
  'lang',
  'expert',
  'training_category',
  'country',
  'suspension_type',
  'treat_suspension',
  'penalty_type',
  'grade',
  'fit_category',
  'scholarship',
  'relation',
  'profession',
]);
const isData = (field: string, holder: string) => {
  if (field === 'name') return !KIND_HOLDERS.has(holder);
  // A reply's own `msg` is the portal's sentence; a grievance's is what the member wrote.
  if (field === 'msg') return holder === 'gm';
  return DATA_FIELDS.has(field) || /_no$|_number$/.test(field);
};

/** Every word of the member's data the server has sent this page: those stay as they came. */
interface ServerWords {
  /** The words of every reply to the requests the page has made so far, once each has come and been read. */
  read(): Promise<Set<string>>;
}

function serverWords(page: Page): ServerWords {
  const seen = new Set<string>();
  const collect = (value: unknown, field = '', holder = ''): void => {
    // Tiles show some of it upper-cased: words are compared in lower case.
    if (typeof value === 'string') {
      if (isData(field, holder)) words(value).forEach((w) => seen.add(w.toLowerCase()));
    } else if (Array.isArray(value)) value.forEach((v) => collect(v, field, holder));
    else if (typeof value === 'object' && value !== null)
      Object.entries(value).forEach(([k, v]) => collect(v, k, field));
  };
  // The page may show a reply before its body is read here: each request's reading is kept.
  const reading: Promise<void>[] = [];
  page.on('request', (request) => {
    if (!request.url().includes('/api_v1/')) return;
    reading.push(
      request
        .response()
        .then((response) => response?.json())
        .then(
          (reply) => collect(reply),
          () => {
            // not JSON (a file), or no reply
          },
        ),
    );
  });
  return {
    read: async () => {
      // Readings may start while earlier ones are awaited.
      for (let n = -1; n !== reading.length;) {
        n = reading.length;
        await Promise.all(reading);
      }
      return seen;
    },
  };
}

/** The English words on screen that are neither the member's data nor a code. */
async function englishOnScreen(page: Page, fromServer: ServerWords): Promise<string[]> {
  // The screen is read once the replies asked for so far are in, and their words after it: a
  // request the screen shows was made before it was read.
  await fromServer.read();
  const shown = await page.locator('body').innerText();
  const server = await fromServer.read();
  return [...new Set(words(shown))].filter((w) => !isCode(w) && !server.has(w.toLowerCase()));
}

async function expectHindi(page: Page, fromServer: ServerWords, name: string) {
  // Loaded: no loader on show; a start still waiting for its Hindi switches when it comes.
  await expect(page.getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 15_000 });
  await expectShown(page, fromServer, name);
}

/** No English on screen beside the server's words and the codes; shots at 390 and 320 px. */
/** The Hindi texts drawn in another face than the bundled Devanagari one (boxes on a bare browser). */
function outOfFace(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const wrong: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      const holder = node.parentElement;
      if (!holder || !/[\u0900-\u097F]/.test(text) || holder.closest('[aria-hidden="true"]')) continue;
      if (!/Devanagari/.test(getComputedStyle(holder).fontFamily)) wrong.push(text.trim());
    }
    return wrong;
  });
}

async function expectShown(page: Page, fromServer: ServerWords, name: string) {
  await expect.poll(() => englishOnScreen(page, fromServer), { message: `English on ${name}` }).toEqual([]);
  await expect.poll(() => outOfFace(page), { message: `Hindi out of its face on ${name}`, timeout: 5_000 }).toEqual([]);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    // The header lays its title out again a frame or two after the page is resized.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    await page.screenshot({ path: `e2e/.run/shots/hindi-${name}-${width}.png`, fullPage: true });
  }
  await page.setViewportSize({ width: 412, height: 860 });
}

// Each dashboard tile, a text its screen shows, and one screen beneath it (the text that opens it,
// the heading it shows).
const TILES: { tile: string; shows: string; beneath?: [string, string] }[] = [
  { tile: 'सेवा विवरण', shows: 'जीवन वृत्त', beneath: ['जीवन वृत्त', 'जीवन वृत्त'] },
  { tile: 'स्थानांतरण/\u200Bपदोन्नति आदेश', shows: 'पदोन्नति है:' },
  { tile: 'ऑनलाइन छुट्टी', shows: 'छुट्टी के लिए आवेदन', beneath: ['छुट्टी के लिए आवेदन', 'छुट्टी के लिए आवेदन'] },
  { tile: 'सेवा पुस्तिका', shows: 'सेवा पुस्तिका' },
  { tile: 'शिकायत निवारण', shows: 'विचाराधीन', beneath: ['विचाराधीन', 'विचाराधीन'] },
  { tile: 'सेवानिवृत्ति', shows: 'सेवानिवृत्ति का विवरण' },
];

// Tiles whose screens beneath are looked at by the journey below.
const FIRST_SCREEN_ONLY: typeof TILES = [
  { tile: 'पहचान पत्र', shows: 'पहचान पत्र के लिए आवेदन' },
  { tile: 'सिक मेमो', shows: 'सिक मेमो की स्थिति' },
  { tile: 'पारस्परिक स्थानांतरण', shows: 'पारस्परिक स्थानांतरण के लिए आवेदन' },
  { tile: 'प्रशिक्षण प्रबंधन', shows: 'प्रशिक्षण की स्थिति' },
];

// The welcome screen in English draws "हिन्दी" from a face holding only that word's glyphs.
test('an English welcome fetches no full Devanagari face, and its "हिन्दी" looks as the full face draws it', async ({
  page,
}) => {
  const fonts: { url: string; bytes: number }[] = [];
  page.on('requestfinished', async (request) => {
    if (request.resourceType() !== 'font') return;
    const body = await (await request.response())?.body();
    fonts.push({ url: request.url(), bytes: body?.length ?? 0 });
  });
  await page.goto('/');
  const hindi = page.getByRole('radio', { name: 'हिन्दी' });
  const label = hindi.getByText('हिन्दी');
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(fonts.filter((f) => /Devanagari/.test(f.url))).toEqual([]);
  expect(fonts.filter((f) => f.bytes > 50 * 1024)).toEqual([]);
  await expect.poll(() => label.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/_word/);
  await expect
    .poll(() => page.evaluate(() => document.fonts.check('bold 16px NotoSansDevanagari_word', 'ह')))
    .toBe(true);

  const shots = async (face: string) => {
    const taken: Buffer[] = [];
    for (const width of [390, 320]) {
      await page.setViewportSize({ width, height: 844 });
      await page.mouse.move(0, 0);
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
      taken.push(await label.screenshot({ path: `e2e/.run/shots/word-${face}-${width}.png` }));
    }
    return taken;
  };
  const withWord = await shots('subset');

  // Hindi shown once loads the full faces; back in English the word is drawn with the full one.
  await hindi.click();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  await page.getByRole('radio', { name: 'English' }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect
    .poll(() => label.evaluate((el) => getComputedStyle(el).fontFamily))
    .toMatch(/NotoSansDevanagari_700Bold/);
  const withFull = await shots('full');
  expect(fonts.some((f) => /NotoSansDevanagari_700Bold/.test(f.url))).toBe(true);
  for (const [i, width] of [390, 320].entries()) {
    expect(withWord[i].equals(withFull[i]), `"हिन्दी" at ${width} px differs from the full face`).toBe(true);
  }
});

test('a member who chooses हिन्दी on first start reads every screen in Hindi', async ({ page }) => {
  // Seventeen screens, each looked at and shot at two widths.
  test.setTimeout(600_000);
  const fromServer = serverWords(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  await expectHindi(page, fromServer, 'welcome');

  await page.getByRole('button', { name: 'लॉगिन करें' }).click();
  await page.getByPlaceholder('उपयोगकर्ता नाम').fill(DEMO.serving.username);
  await page.getByPlaceholder('पासवर्ड').fill(DEMO.serving.password);
  await expectHindi(page, fromServer, 'sign-in');
  await page.getByRole('button', { name: 'लॉगिन करें' }).last().click();
  await expect(page.getByText('सेवा विवरण', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expectHindi(page, fromServer, 'dashboard');

  for (const [i, { tile, shows, beneath }] of [...TILES, ...FIRST_SCREEN_ONLY].entries()) {
    // A bound of its own: a missing tile fails here, not at the end of the journey's long limit.
    await page.getByText(tile, { exact: true }).click({ timeout: 10_000 });
    await expect(page.getByText(shows, { exact: true }).last()).toBeVisible();
    await expectHindi(page, fromServer, `tile-${i}`);
    if (beneath) {
      await page.getByText(beneath[0], { exact: true }).last().click({ timeout: 10_000 });
      await expect(page.getByRole('heading', { name: beneath[1] }).last()).toBeVisible();
      await expectHindi(page, fromServer, `tile-${i}-beneath`);
      await goBack(page);
    }
    // Screen readers hear the back link in Hindi too.
    await expect(page.getByRole('link', { name: 'वापस जाएँ: वेलमोर ई-निवोरा' }).last()).toBeVisible();
    await goBack(page);
    await expect(page.getByRole('button', { name: 'सेवा विवरण', exact: true })).toBeVisible();
  }

  // The pass menu has no tile; its address still opens it.
  await openAddress(page, '/pass');
  await expect(page.getByText('विशेषाधिकार पास', { exact: true }).last()).toBeVisible();
  await expectHindi(page, fromServer, 'pass');
  await goBack(page);
  await expect(page.getByRole('button', { name: 'सेवा विवरण', exact: true })).toBeVisible();

  // The tile that has no screen yet answers in an alert.
  await page.getByText('आवास प्रबंधन', { exact: true }).click();
  await expect(page.getByTestId('alert')).toContainText('निर्माणाधीन!');
  await expectHindi(page, fromServer, 'quarter');
  await page.getByTestId('alert').getByRole('button', { name: 'ठीक है' }).click();

  await page.getByRole('tab', { name: 'प्रोफ़ाइल' }).click();
  await expect(page.getByText('हाल की गतिविधियाँ')).toBeVisible();
  await expectHindi(page, fromServer, 'profile');
  await page.getByText('पासवर्ड बदलें').click();
  await expect(page.getByPlaceholder('वर्तमान पासवर्ड')).toBeVisible();
  await expectHindi(page, fromServer, 'change-password');
});

// The forms and records beneath five tiles: the tile (or the address of a menu without one), then
// each screen beneath it: the text that opens it, a text it shows once loaded, the shot's name, and
// a choice that shows more of it.
interface Beneath {
  opens: string;
  shows: string;
  name: string;
  then?: (page: Page) => Promise<unknown>;
}
const BENEATH: { tile: string; screens: Beneath[] }[] = [
  {
    tile: 'पहचान पत्र',
    screens: [
      { opens: 'पहचान पत्र के लिए आवेदन', shows: 'कर्मचारी का विवरण', name: 'card-apply' },
      { opens: 'पहचान पत्र की स्थिति', shows: 'स्वयं की स्थिति', name: 'card-status' },
    ],
  },
  {
    tile: 'सिक मेमो',
    screens: [
      { opens: 'सिक मेमो के लिए आवेदन', shows: 'सिक मेमो का आवेदन कहाँ करें :', name: 'memo-apply' },
      { opens: 'सिक मेमो की स्थिति', shows: 'आवेदित ज़ोन', name: 'memo-status' },
    ],
  },
  {
    tile: 'पारस्परिक स्थानांतरण',
    screens: [
      { opens: 'पारस्परिक स्थानांतरण के लिए आवेदन', shows: 'कर्मचारी का विवरण', name: 'mt-apply' },
      { opens: 'पारस्परिक स्थानांतरण की स्थिति', shows: 'इच्छित ज़ोन', name: 'mt-status' },
      { opens: 'पारस्परिक स्थानांतरण मिलान', shows: 'सभी पारस्परिक स्थानांतरण अनुरोध', name: 'mt-match' },
    ],
  },
  {
    tile: '/pass',
    screens: [{ opens: 'विशेषाधिकार पास', shows: 'सेटों की संख्या :', name: 'pass-declaration' }],
  },
  {
    tile: 'प्रशिक्षण प्रबंधन',
    screens: [
      {
        opens: 'प्रशिक्षण के लिए आवेदन',
        shows: 'प्रशिक्षण का विवरण',
        name: 'training-apply',
        then: async (page) => {
          await page.getByTestId('training-choice').selectOption({ index: 1 }, { timeout: 5_000 });
          await expect(page.getByText('प्रस्तुत करने की अंतिम तारीख')).toBeVisible({ timeout: 5_000 });
        },
      },
      { opens: 'प्रशिक्षण की स्थिति', shows: 'प्रशिक्षण का नाम', name: 'training-status' },
    ],
  },
];

test('the forms and records beneath the identity card, sick memo, mutual transfer, pass and training tiles', async ({
  page,
}) => {
  // Bounded: each screen is awaited by what it shows, a few seconds at most, never by an idle network.
  test.setTimeout(180_000);
  const fromServer = serverWords(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.getByRole('button', { name: 'लॉगिन करें' }).click();
  await page.getByPlaceholder('उपयोगकर्ता नाम').fill(DEMO.serving.username);
  await page.getByPlaceholder('पासवर्ड').fill(DEMO.serving.password);
  await page.getByRole('button', { name: 'लॉगिन करें' }).last().click();
  const home = page.getByRole('button', { name: 'सेवा विवरण', exact: true });
  await expect(home).toBeVisible({ timeout: 20_000 });

  for (const { tile, screens } of BENEATH) {
    if (tile.startsWith('/')) {
      await openAddress(page, tile);
    } else {
      await page.getByText(tile, { exact: true }).click({ timeout: 5_000 });
    }
    for (const { opens, shows, name, then } of screens) {
      await page.getByText(opens, { exact: true }).last().click({ timeout: 5_000 });
      await expect(page.getByText(shows, { exact: true }).last()).toBeVisible({ timeout: 8_000 });
      await expect(page.getByTestId('full-screen-loader')).toHaveCount(0, { timeout: 8_000 });
      await then?.(page);
      await expectShown(page, fromServer, name);
      await goBack(page);
    }
    await goBack(page);
    await expect(home).toBeVisible({ timeout: 5_000 });
  }
});

// The service particulars' sections, by their tiles' Hindi.
const SECTION_TILES = [
  'जीवन वृत्त',
  'कार्य संबंधी',
  'वित्त संबंधी',
  'तैनाती विवरण',
  'भाषा / विशेषज्ञता',
  'प्रशिक्षण',
  'संशोधित सुनिश्चित कैरियर प्रगति (MACP)',
  'निलंबन, अनुपस्थिति, दीर्घ बीमारी एवं सेवा में व्यवधान का विवरण',
  'दंड',
  'पुरस्कार',
  'वार्षिक मूल्यांकन रिपोर्ट (APAR)',
  'आवधिक चिकित्सा परीक्षा (PME)',
  'TOLV / प्रधानमंत्री छात्रवृत्ति योजना (PMSS)',
  'परिवार का विवरण',
  'सेवा छोड़ना एवं वर्तमान प्रतिनियुक्ति',
];

/** Hindi chosen before signing in, then the member's dashboard. */
async function signInInHindi(page: Page, who: 'serving' | 'special' | 'left') {
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await page.getByRole('button', { name: 'लॉगिन करें' }).click();
  await page.getByPlaceholder('उपयोगकर्ता नाम').fill(DEMO[who].username);
  await page.getByPlaceholder('पासवर्ड').fill(DEMO[who].password);
  await page.getByRole('button', { name: 'लॉगिन करें' }).last().click();
  await expect(page.getByText('सेवा विवरण', { exact: true })).toBeVisible({ timeout: 20_000 });
}

for (const who of ['serving', 'special', 'left'] as const) {
  test(`every section of the service record reads in Hindi, as the ${who} member`, async ({ page }) => {
    test.setTimeout(240_000);
    const fromServer = serverWords(page);
    await signInInHindi(page, who);
    await expectHindi(page, fromServer, `${who}-dashboard`);
    await page.getByText('सेवा विवरण', { exact: true }).click();
    for (const [i, tile] of SECTION_TILES.entries()) {
      await page.getByText(tile, { exact: true }).click({ timeout: 5_000 });
      await expect(page.getByRole('link', { name: /^वापस जाएँ: / }).last()).toBeVisible();
      await expectHindi(page, fromServer, `${who}-section-${i}`);
      await goBack(page);
    }
  });
}

test('the screens before sign-in read in Hindi', async ({ page }) => {
  const fromServer = serverWords(page);
  await page.goto('/');
  await page.getByRole('radio', { name: 'हिन्दी' }).click();
  await expect(page.getByRole('button', { name: 'लॉगिन करें' })).toBeVisible();
  for (const path of ['/sign-up', '/forgot-username', '/forgot-password']) {
    await openAddress(page, path);
    await expect(page.getByRole('link', { name: /^वापस जाएँ: / }).last()).toBeVisible();
    await expectHindi(page, fromServer, path.slice(1));
  }
});

// The screens beneath the tiles the journeys above leave, by their addresses.
const DEEP_ADDRESSES = [
  '/leave/status/approved',
  '/leave/status/pending',
  '/leave/status/approved-cancelled',
  '/leave/status/cancelled',
  '/leave/status/re-apply',
  '/leave/status/rejected',
  '/leave/apply',
  '/leave/apply/lap',
  '/leave/apply/lhap',
  '/leave/apply/casual',
  '/grievance',
  '/grievance/new',
  '/notifications',
  '/retirement/apply',
  '/retirement/status',
  '/service-book',
  '/mutual-transfer/match/suggested',
  '/mutual-transfer/match/all',
  '/profile/recent-activity',
  '/profile/email',
  '/profile/mobile-number',
  '/profile/change-password',
  '/identity-card/upload',
  '/service-book/1',
  '/training/apply',
  '/training/status',
];

for (const who of ['serving', 'special', 'left'] as const) {
  test(`the screens beneath the tiles read in Hindi, as the ${who} member`, async ({ page }) => {
    test.setTimeout(240_000);
    const fromServer = serverWords(page);
    await signInInHindi(page, who);
    for (const path of DEEP_ADDRESSES) {
      await openAddress(page, path);
      await expect(page.getByRole('link', { name: /^वापस जाएँ: / }).last()).toBeVisible();
      await expectHindi(page, fromServer, `${who}${path.replaceAll('/', '-')}`);
    }
    if (who === 'left') return;
    // The records the lists open: a leave application, a grievance, a notice.
    for (const [path, opens, name] of [
      ['/leave/status/approved', page.getByTestId('leave-row-0'), 'leave-detail'],
      ['/grievance/list/1', page.getByText('अधिक विवरण', { exact: true }).first(), 'grievance-detail'],
      [
        '/notifications',
        page
          .getByTestId(/^notification-\d/)
          .first()
          .getByRole('button')
          .first(),
        'notification-message',
      ],
    ] as const) {
      await openAddress(page, path);
      await opens.click({ timeout: 10_000 });
      await expect(page.getByRole('link', { name: /^वापस जाएँ: / }).last()).toBeVisible();
      await expectHindi(page, fromServer, `${who}-${name}`);
    }
    // A pending grievance's follow-ups.
    await openAddress(page, '/grievance/list/1');
    await page.getByText('अधिक विवरण', { exact: true }).first().click();
    for (const [i, action] of ['अनुरोध रद्द करें', 'और जानकारी भेजें', 'समाधान दर्ज करें'].entries()) {
      await page.getByRole('button', { name: action, exact: true }).click();
      await expect(page.getByRole('heading').last()).not.toHaveText('विवरण');
      await expectHindi(page, fromServer, `${who}-grievance-follow-up-${i}`);
      await goBack(page);
    }
  });
}
