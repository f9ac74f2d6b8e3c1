// Another run on the same machine can take its own port with E2E_PORT.
export const E2E_PORT = Number(process.env.E2E_PORT || 4010);
export const E2E_ORIGIN = `http://127.0.0.1:${E2E_PORT}`;
export const SERVER_LOG = 'e2e/.run/server.log';
