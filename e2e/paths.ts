// Another run on the same machine can take its own port with E2E_PORT.
export const E2E_PORT = Number(process.env.E2E_PORT || 4010);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
// Runs on other ports keep their own build and server log, so two runs never overwrite each other.
const suffix = E2E_PORT === 4010 ? '' : `-${E2E_PORT}`;
export const WEB_BUILD_DIR = `dist-e2e${suffix}`;
export const SERVER_LOG = `e2e/.run/server${suffix}.log`;
export const RESULTS_DIR = `e2e/.run/results${suffix}`;
export const REPORT_FILE = `e2e/.run/report${suffix}.json`;
