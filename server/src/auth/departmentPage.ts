import type { FastifyInstance, FastifyReply } from 'fastify';

// The department's web login, which the app shows embedded. Department accounts live with the
// portal's administrators, so this reference server answers every attempt with a refusal.
const page = (note: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Department Login</title>
<style>
  body{margin:0;font-family:system-ui,sans-serif;background:#f4f5f7;color:#222}
  header{background:#1d2b4a;color:#fff;padding:18px 20px}
  header h1{margin:0;font-size:19px} header p{margin:4px 0 0;font-size:13px;color:#cfd6e4}
  form{background:#fff;margin:20px;padding:20px;border-radius:10px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
  label{display:block;font-size:14px;font-weight:600;margin:12px 0 6px}
  input{width:100%;box-sizing:border-box;padding:11px;font-size:16px;border:1px solid #858585;border-radius:8px}
  button{margin-top:18px;width:100%;padding:12px;font-size:16px;font-weight:700;color:#fff;background:#e6393d;border:0;border-radius:8px}
  .note{margin:0 20px;font-size:14px;color:#c21737}
</style></head>
<body><header><h1>Velmor RSF &middot; Department Portal</h1><p>For dealing clerks and controlling officers</p></header>
${note ? `<p class="note" role="alert">${note}</p>` : ''}
<form method="post" action="/login">
  <label for="u">Official e-mail or user ID</label><input id="u" name="username" autocomplete="username" required>
  <label for="p">Password</label><input id="p" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Login</button>
</form></body></html>`;

export function registerDepartmentPage(app: FastifyInstance): void {
  const send = (note: string) => (_req: unknown, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
      )
      // The app shows this page in a frame of its own origin; every other page refuses framing.
      .header('X-Frame-Options', 'SAMEORIGIN')
      .send(page(note));
  app.get('/login', send(''));
  app.post(
    '/login',
    send('These credentials were not accepted. Department accounts are issued by the portal administrators.'),
  );
}
