// The contract's fuzz run: requests made from the contract's own schemas (well-formed ones, and ones
// broken a field at a time), sent to a live reference server as two members, as nobody and with an
// unknown token, in English and Hindi. Every reply must have a status its operation declares (never
// a 5xx) and a body that keeps its schema exactly, and a refused request must leave the records as
// they were. Fixed seeds; the whole run, the server's start included, is bounded by FUZZ_SECONDS
// (at most 60). FUZZ_PORT moves its server.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHash } from 'node:crypto';
import Database from 'better-sqlite3';
import * as fc from 'fast-check';
import { Compile } from 'typebox/compile';
import { CONTRACT, FILE_PART, type Operation, type OperationName } from '../contract';
import { replyProblems } from '../contract/check';
import { openApiDocument } from '../contract/openapi';
import { Refusal, TEXT_CAP } from '../contract/schema';
import serverLib from './lib/server.cjs';

/**
 * Moves the server off a port in use. An unset, empty or 0 FUZZ_PORT falls back to 4060, because
 * `||` passes over every falsy value.
 */
const PORT = Number(process.env.FUZZ_PORT || 4060);
// 45 by default: the step, with tsx and the server starting on a loaded machine, stays within a minute.
const SECONDS = Math.min(60, Number(process.env.FUZZ_SECONDS || 45));
/**
 * Taken as the module loads, before the server is started. The deadline in `main` counts from
 * here, so a slow start leaves less time for requests instead of making the run longer.
 */
const started = Date.now();
/**
 * Each operation's queue is sampled with this seed plus the operation's index, so a run with the
 * same seed and contract makes the same requests again.
 */
const SEED = Number(process.env.FUZZ_SEED || 20270103);
const PASSWORD = 'Velmor@2026';
const MEMBERS = ['arvind.yadav', 'ramesh.mishra'];
// What a refused request may still change: the limits' counts and the kept answers of repeated writes.
const BOOKKEEPING = new Set(['limit_counts', 'limit_known', 'idempotency_keys', 'schema_migrations']);
// A wrong guess counts against its one-time password, and enough of them use it up.
const GUESSES: Record<string, string> = {
  otps: 'SELECT id, purpose, identity, member_id, target, code_hash, created_at, expires_at, verified_at FROM otps',
};

type Json = Record<string, unknown>;
type Schema = Json & {
  type?: string;
  properties?: Record<string, Schema>;
  required?: string[];
  items?: Schema;
  anyOf?: Schema[];
  enum?: unknown[];
};

// ---- requests from schemas ----

/** Values that keep the schema. */
function valid(s: Schema): fc.Arbitrary<unknown> {
  // Tested before the type, since a file has no JSON value: the placeholder `{ file: true }`
  // stands in, and `send` swaps it for a small PDF part.
  if (s[FILE_PART]) return fc.constant({ file: true });
  // `in` rather than a truth test, so that a const of false, 0, '' or null still counts.
  if ('const' in s) return fc.constant(s.const);
  if (s.enum) return fc.constantFrom(...s.enum);
  if (s.anyOf) return fc.oneof(...s.anyOf.map(valid));
  switch (s.type) {
    case 'string': {
      // A pattern sets the shape but may allow any length, so texts over the cap are filtered out
      // afterwards.
      if (typeof s.pattern === 'string') {
        const max = (s.maxLength as number | undefined) ?? TEXT_CAP;
        return fc.stringMatching(new RegExp(s.pattern)).filter((v) => v.length <= max);
      }
      // Mixes accents, Devanagari, spaces, a zero-width space and any other character. Length is
      // held to 40 to keep requests small: a maxLength of 200 becomes 40, one of 10 stays 10.
      return fc.string({
        unit: fc.oneof(
          fc.constantFrom(...'aé क़1 /-@.\u200b'.split('')),
          fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }),
        ),
        minLength: (s.minLength as number | undefined) ?? 0,
        maxLength: Math.min((s.maxLength as number | undefined) ?? 40, 40),
      });
    }
    case 'integer':
      return fc.integer({ min: (s.minimum as number | undefined) ?? -5, max: (s.maximum as number | undefined) ?? 60 });
    case 'number':
      // NaN and the infinities are kept out because JSON.stringify writes them as null, which
      // would no longer keep a number schema.
      return fc.double({ noNaN: true, noDefaultInfinity: true });
    case 'boolean':
      return fc.boolean();
    case 'null':
      return fc.constant(null);
    case 'array':
      return fc.array(s.items ? valid(s.items) : fc.anything(), { maxLength: 3 });
    case 'object': {
      const props = s.properties ?? {};
      const record = Object.fromEntries(Object.entries(props).map(([k, v]) => [k, valid(v)]));
      // Fields that are not required are sometimes left out. Required names without a property are
      // dropped first, as fc.record takes only keys it has a generator for.
      return fc.record(record, { requiredKeys: (s.required ?? []).filter((k) => k in props) });
    }
    default:
      return fc.anything();
  }
}

/** A body broken in one place: a required field left out, a field of the wrong kind or too long, an extra field. */
function broken(s: Schema): fc.Arbitrary<unknown> {
  const props = Object.keys(s.properties ?? {});
  // A value drawn here may happen to suit its field, an integer for an integer say, so a body from
  // `broken` is not certain to be refused. `check` therefore judges the reply and does not demand
  // a refusal.
  const wrong = fc.oneof(
    fc.constant(null),
    fc.integer(),
    fc.boolean(),
    fc.constant({ nested: ['x'] }),
    fc.constant([]),
    fc.constant(''),
    fc.constant(' '),
    fc.constant('x'.repeat(TEXT_CAP + 1)),
    fc.string({ maxLength: 12 }),
  );
  // With no fields to break, the whole body is made odd instead: an array, a bare text or an
  // object of arbitrary keys.
  if (props.length === 0) return fc.oneof(fc.constant([]), fc.constant('text'), fc.dictionary(fc.string(), wrong));
  // `how` runs from 0 to 2. For the key `reason`, 0 deletes it, 1 gives it the wrong value and 2
  // adds `reason_extra` beside it. Deleting an optional field that was not drawn changes nothing.
  return fc.tuple(valid(s), fc.constantFrom(...props), wrong, fc.nat(2)).map(([body, key, value, how]) => {
    const b = { ...(body as Json) };
    if (how === 0) delete b[key];
    else if (how === 1) b[key] = value;
    else b[`${key}_extra`] = value;
    return b;
  });
}

/**
 * One request before it is sent. `who` is an index into `tokens`: 0 and 1 are the members, 2 is
 * nobody and 3 is the unknown token.
 */
interface Request {
  name: OperationName;
  op: Operation;
  method: 'GET' | 'POST';
  body?: unknown;
  params: Record<string, string>;
  who: number;
  lang: string;
  key?: string;
}

function requests(name: OperationName, op: Operation, method: 'GET' | 'POST'): fc.Arbitrary<Request> {
  // Params and body are each drawn on their own, so good params can meet a broken body and the
  // other way round.
  const either = (s: unknown) => fc.oneof(valid(s as Schema), broken(s as Schema));
  const params = op.params ? (either(op.params) as fc.Arbitrary<Record<string, unknown>>) : fc.constant({});
  const body = op.body && method === 'POST' ? either(op.body) : fc.constant(undefined);
  // The key is absent, 8 to 40 visible ASCII characters, or the five-letter `short`. Params end up
  // as texts because they go into the path: 5 becomes '5' and null becomes 'null'.
  return fc
    .record({
      params,
      body,
      who: fc.nat(3),
      lang: fc.constantFrom('en', 'hi', 'hi-IN,en;q=0.5'),
      key: fc.option(fc.oneof(fc.stringMatching(/^[\x21-\x7e]{8,40}$/), fc.constant('short')), { nil: undefined }),
    })
    .map((r) => ({
      name,
      op,
      method,
      ...r,
      params: Object.fromEntries(
        Object.entries((r.params ?? {}) as Json).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)]),
      ),
    }));
}

// ---- the run ----

const dir = mkdtempSync(join(tmpdir(), 'velniv-fuzz-'));
const dbPath = join(dir, 'fuzz.db');
/**
 * Started at load, while `main` waits for it to be ready. Its database and storage lie under
 * `dir`, so `stop` removes all of that with one delete.
 */
const server = serverLib.startServer({
  port: PORT,
  env: {
    VELNIV_ENV: 'development',
    VELNIV_SCRYPT_N: '1024',
    VELNIV_DATABASE_URL: '',
    VELNIV_DB: dbPath,
    VELNIV_STORAGE_ROOT: join(dir, 'storage'),
    VELNIV_DEMO_PASSWORD: PASSWORD,
  },
});
const origin = server.origin;
/**
 * Stops the server before deleting the files it uses. An error inside `main` leads here twice,
 * from its finally and from the last catch; `force` lets the second delete find nothing.
 */
const stop = () => {
  server.stop();
  rmSync(dir, { recursive: true, force: true });
};
// process.exit does not run the finally in `main`, so an interrupted run has to clean up here. 130
// is the usual exit code for SIGINT, 128 + 2.
process.on('SIGINT', () => {
  stop();
  process.exit(130);
});

const doc = openApiDocument() as {
  paths: Record<string, Record<string, { responses: Json }>>;
  'x-unserved': { operationId: string; answers: { status: number } }[];
};
/**
 * The statuses a reply may have, as texts like the document's keys. An operation listed as
 * unserved has just its one answer. A path or method the document lacks gives an empty list, so
 * any status fails.
 */
const declared = (r: Request) => {
  const unserved = doc['x-unserved'].find((o) => o.operationId === r.name);
  if (unserved) return [String(unserved.answers.status)];
  return Object.keys(doc.paths[`/api_v1/${r.op.path}`]?.[r.method.toLowerCase()]?.responses ?? {}).filter(
    (c) => c !== '5XX',
  );
};
const refusal = Compile(Refusal);

/**
 * Opened at the first digest, by which time the server is ready, and then kept for the whole run.
 * Read-only, so the check itself cannot alter what it compares.
 */
let records: Database.Database | undefined;
/** A digest of every table a request may change, the bookkeeping aside. */
function recordsDigest(): string {
  records ??= new Database(dbPath, { readonly: true, fileMustExist: true });
  // Table names are read anew each time, so a table added during the run counts too. Sorting keeps
  // the digest independent of the order the schema lists them in.
  const tables = (records.prepare("SELECT name FROM sqlite_master WHERE type = 'table'").all() as { name: string }[])
    .map((t) => t.name)
    .filter((t) => !BOOKKEEPING.has(t))
    .sort();
  const hash = createHash('sha256');
  for (const t of tables)
    hash.update(
      t +
        JSON.stringify(
          records
            .prepare(GUESSES[t] ?? `SELECT * FROM "${t}"`)
            .raw()
            .all(),
        ),
    );
  return hash.digest('hex');
}

/**
 * Indexed by `who`. `signIn` fills the first two, the third stays undefined so that no header is
 * sent, and the fourth is the token the server should not know.
 */
const tokens: (string | undefined)[] = [undefined, undefined, undefined, 'Tm90IGEgdG9rZW4gb2YgdGhpcyBzZXJ2ZXI'];
async function signIn(i: number) {
  const form = new FormData();
  form.set('username', MEMBERS[i]);
  form.set('password', PASSWORD);
  const res = await fetch(`${origin}/api_v1/auth/login`, { method: 'POST', body: form });
  const body = (await res.json()) as { user?: { access_token?: string } };
  // Ends the run: without a fresh token this member's requests would go out as nobody's, or with a
  // session already ended.
  if (!body.user?.access_token) throw new Error(`${MEMBERS[i]} could not sign in: ${JSON.stringify(body)}`);
  tokens[i] = body.user.access_token;
}

async function send(r: Request) {
  // A missing or empty param becomes `x`, so the path keeps its segment and still reaches the
  // operation. Encoding does the same for slashes: `a/b` goes out as `a%2Fb`.
  const path = r.op.path.replace(/\{(\w+)\}/g, (_, p: string) => encodeURIComponent(r.params[p] ?? 'x') || 'x');
  const headers: Record<string, string> = { 'accept-language': r.lang };
  const token = r.who === 2 ? undefined : tokens[r.who === 3 ? 3 : r.who];
  if (token) headers.authorization = `Bearer ${token}`;
  if (r.key && r.op.signedIn && r.method === 'POST') headers['idempotency-key'] = r.key;
  let body: FormData | string | undefined;
  if (r.body !== undefined) {
    // Only a plain object can be split into form fields. A null, array or text body for a
    // multipart operation goes as JSON below, which also tries the wrong content type.
    if (r.op.form === 'multipart' && typeof r.body === 'object' && r.body !== null && !Array.isArray(r.body)) {
      const form = new FormData();
      for (const [k, v] of Object.entries(r.body as Json)) {
        if (v && typeof v === 'object' && (v as Json).file)
          form.set(k, new Blob([Buffer.from('%PDF-1.4\n')], { type: 'application/pdf' }), 'part.pdf');
        else form.set(k, typeof v === 'string' ? v : JSON.stringify(v));
      }
      body = form;
    } else {
      headers['content-type'] = 'application/json';
      body = JSON.stringify(r.body);
    }
  }
  const res = await fetch(`${origin}/api_v1/${path}`, { method: r.method, headers, body });
  const type = res.headers.get('content-type') ?? '';
  // Kept as bytes, since a document operation may answer with a PDF; `check` turns it into text
  // where it needs to.
  const raw = Buffer.from(await res.arrayBuffer());
  return { code: res.status, type, raw };
}

/** Each kind of failure (operation and what went wrong) once, with its first example and its count. */
const failures = new Map<string, { example: string; count: number }>();
let cutOff = 0;
const answered = new Map<string, number>();
const tally = (what: string) => answered.set(what, (answered.get(what) ?? 0) + 1);
/**
 * The operation and `why` make the key, and the reply stays out of it, so a fault met 200 times
 * prints one example with a count of 200.
 */
function fail(r: Request, why: string, detail: unknown) {
  const kind = `${r.method} ${r.op.path} (${r.name}): ${why}`;
  const seen = failures.get(kind);
  if (seen) return void seen.count++;
  failures.set(kind, {
    count: 1,
    example:
      `  as ${['member 1', 'member 2', 'nobody', 'unknown token'][r.who]}, ${r.lang}; ` +
      `sent: ${JSON.stringify({ params: r.params, body: r.body })?.slice(0, 300)}\n  got: ${String(detail).slice(0, 400)}`,
  });
}

async function check(r: Request) {
  // Taken before sending, to compare after a refusal. `main` awaits each check, so no other
  // request of this run falls between the two digests.
  const before = r.method === 'POST' ? recordsDigest() : '';
  let got: Awaited<ReturnType<typeof send>>;
  try {
    got = await send(r);
  } catch (e) {
    // The server may answer and close before a body it refuses unread is all sent: the client
    // then sees the write fail, not the answer. Counted, and told.
    if (
      (e as { cause?: { code?: string } }).cause?.code === 'EPIPE' ||
      (e as { cause?: { code?: string } }).cause?.code === 'ECONNRESET'
    ) {
      cutOff++;
      return;
    }
    // Any other network error, such as a refused connection, ends the run rather than counting as
    // a reply.
    throw e;
  }
  tally(String(got.code));
  if (got.code >= 500) return fail(r, `answered ${got.code}`, got.raw.toString());
  if (!declared(r).includes(String(got.code)))
    return fail(r, `answered ${got.code}, which it does not declare`, got.raw.toString());
  if (got.type.startsWith('application/pdf') && r.op.document && got.code === 200) return void tally('carried out');
  if (got.type.startsWith('text/plain') && r.op.document && got.code === 404) return;
  let body: unknown;
  try {
    body = JSON.parse(got.raw.toString());
  } catch {
    return fail(r, `answered ${got.code} with a body that is not JSON (${got.type})`, got.raw.toString());
  }
  // A 200 is held to the operation's own reply schema, any other status to the shared refusal
  // schema.
  const problems =
    got.code === 200
      ? replyProblems(r.name, body)
      : refusal.Check(body)
        ? []
        : [...refusal.Errors(body)].map((e) => `${e.instancePath || '/'}: ${e.message}`);
  if (problems.length > 0)
    return fail(r, `its ${got.code} reply leaves the schema: ${problems.join('; ')}`, got.raw.toString());
  // A refusal can also come with a 200: a body whose `status` is 0 counts as refused, just as a
  // 403 does.
  const refused = got.code !== 200 || (body as Json).status === 0;
  if (got.code === 200) tally(refused ? 'refused in the envelope' : 'carried out');
  if (refused && r.method === 'POST' && recordsDigest() !== before)
    fail(r, 'refused, yet the records changed', got.raw.toString());
  // A session the run ended itself (sign-out, a password change) is started again.
  if ((r.name === 'AUTH_LOGOUT' || r.name === 'AUTH_CHANGE_PASSWORD') && !refused && r.who < 2) await signIn(r.who);
}

async function main() {
  let ready = 0;
  let operations = 0;
  let sent = 0;
  const reached = new Set<string>();
  try {
    await server.ready(SECONDS * 1000);
    ready = (Date.now() - started) / 1000;
    await signIn(0);
    await signIn(1);
    // An operation marked `postToo` is entered twice, once with its own method and once as POST,
    // and each entry gets its own queue.
    const ops = (Object.entries(CONTRACT) as [OperationName, Operation][]).flatMap(([name, op]) =>
      op.postToo
        ? [[name, op, op.method] as const, [name, op, 'POST' as const] as const]
        : [[name, op, op.method] as const],
    );
    operations = ops.length;
    // The 400 samples must match the 400 rounds below: with fewer, `queue[round]` would be
    // undefined.
    const queues = ops.map(([name, op, method], i) =>
      fc.sample(requests(name, op, method), { seed: SEED + i, numRuns: 400 }),
    );
    const deadline = started + SECONDS * 1000;
    // One request per operation in each round, so a short run still spreads over them all. With 50
    // operations and time for 120 requests, the first 20 get three and the rest two.
    outer: for (let round = 0; round < 400; round++) {
      for (const queue of queues) {
        // Looked at between requests only; one already sent is allowed to finish.
        if (Date.now() > deadline) break outer;
        const r = queue[round];
        await check(r);
        sent++;
        reached.add(`${r.method} ${r.op.path}`);
      }
    }
  } finally {
    // The reader is closed first, as `stop` deletes the database file it holds open.
    records?.close();
    stop();
  }

  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  console.log(
    `fuzz: ${sent} requests over ${reached.size} operations in ${seconds} s, the server ready after ${ready.toFixed(1)} s ` +
      `(seed ${SEED}); ${cutOff} cut off by the server before their body was sent`,
  );
  console.log(`fuzz: answers ${[...answered].map(([k, n]) => `${k}: ${n}`).join(', ')}`);
  // Running out of time before each operation was tried fails the run, even when no reply was
  // wrong.
  if (reached.size < operations) {
    console.log(`fuzz: the time ran out with ${operations - reached.size} operations not tried`);
    process.exit(1);
  }
  if (failures.size > 0) {
    const all = [...failures.values()].reduce((n, f) => n + f.count, 0);
    console.log(`fuzz: ${all} failed requests, of ${failures.size} kinds:`);
    for (const [kind, f] of failures) console.log(`${kind} (${f.count} times)\n${f.example}`);
    process.exit(1);
  }
  console.log('fuzz: no 5xx, every status declared, every body in its schema, nothing stored from a refusal');
}

void main().catch((e: unknown) => {
  console.error(e);
  stop();
  process.exit(1);
});
