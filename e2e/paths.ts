import { cpus } from 'node:os';

// Another run on the same machine can take its own ports with E2E_PORT: the web app is built for
// E2E_PORT, and each worker has a server of its own on the ports just above it.
export const E2E_PORT = Number(process.env.E2E_PORT || 4010);

/** Workers side by side: half the cores, at most six, so a loaded machine still keeps up. */
export const E2E_WORKERS = Math.max(1, Number(process.env.E2E_WORKERS) || Math.min(6, Math.floor(cpus().length / 2)));

/** Whether this run's servers keep their data in PostgreSQL (a schema per worker). */
export const ON_POSTGRES = !!process.env.VELNIV_DATABASE_URL;

const suffix = E2E_PORT === 4010 ? '' : `-${E2E_PORT}`;
// The SQLite and the PostgreSQL runs keep their own results, so one never wipes the other's.
const run = `${suffix}${ON_POSTGRES ? '-postgres' : ''}`;

export const WEB_BUILD_DIR = `dist-e2e${suffix}`;
export const BUILD_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const RESULTS_DIR = `e2e/.run/results${run}`;
export const REPORT_FILE = `e2e/.run/report${run}.json`;

// Ports that fetch refuses to call (the browsers' "bad ports" list), skipped when handed out.
const FETCH_REFUSES = new Set([4045, 4190, 5060, 5061, 6000, 6566, 6665, 6666, 6667, 6668, 6669, 6697, 10080]);
const PORTS: number[] = [];
for (let port = E2E_PORT + 1; PORTS.length < 2 * E2E_WORKERS; port++) if (!FETCH_REFUSES.has(port)) PORTS.push(port);

// The run on PostgreSQL takes the ports above the SQLite run's, so the two may run side by side.
export const workerPort = (index: number) => PORTS[(ON_POSTGRES ? E2E_WORKERS : 0) + index];
export const workerOrigin = (index: number) => `http://127.0.0.1:${workerPort(index)}`;
export const workerLog = (index: number) => `e2e/.run/server${run}-${index}.log`;
export const workerWebDir = (index: number) => `e2e/.run/web-${workerPort(index)}`;

/** Where the setup leaves the key of a worker's development controls for the workers to read. */
export const devKeyVariable = (index: number) => `VELNIV_E2E_DEV_KEY_${index}`;

// In a worker, the server of that worker; in the runner itself, the first one.
const WORKER = Number(process.env.TEST_PARALLEL_INDEX || 0);
export const E2E_ORIGIN = workerOrigin(WORKER);
export const SERVER_LOG = workerLog(WORKER);
export const DEV_KEY_VARIABLE = devKeyVariable(WORKER);
