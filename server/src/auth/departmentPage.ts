import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { langOf, sayIn, type Lang } from '../http/language';
import type { Said } from '../said';

// The department's web login, which the app shows embedded. Department accounts live with the
// portal's administrators, so this reference server answers every attempt with a refusal.

// The app asks for the member's language in the address (a frame sends no header of the app's own).
const pageLang = (req: FastifyRequest): Lang => {
  const asked = (req.query as Record<string, unknown> | undefined)?.lang;
  return asked === 'hi' || asked === 'en' ? asked : langOf(req.headers['accept-language']);
};

const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

// A browser without a Devanagari face of its own draws Hindi as boxes: the page takes the face the
// web build bundles for the app, where there is a web build.
const FONT_DIR = 'assets/node_modules/@expo-google-fonts/noto-sans-devanagari';
function devanagariFaces(webRoot: string): string {
  const face = (weight: number, folder: string) => {
    try {
      const file = readdirSync(join(webRoot, FONT_DIR, folder)).find((f) => f.endsWith('.ttf'));
      if (!file) return '';
      const url = encodeURI(`/${FONT_DIR}/${folder}/${file}`);
      return `@font-face{font-family:"Noto Sans Devanagari";font-weight:${weight};src:url("${url}") format("truetype")}`;
    } catch {
      return '';
    }
  };
  return face(400, '400Regular') + face(700, '700Bold');
}

const page = (lang: Lang, noteText: Said | null, faces: string) => {
  const t = (text: Said) => escapeHtml(sayIn(lang, text));
  const note = noteText ? t(noteText) : '';
  return `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${t({ en: 'Department Login', hi: 'विभागीय लॉगिन' })}</title>
<style>${faces}
  body{margin:0;font-family:system-ui,sans-serif,"Noto Sans Devanagari";background:#f4f5f7;color:#222}
  header{background:#1d2b4a;color:#fff;padding:18px 20px}
  header h1{margin:0;font-size:19px} header p{margin:4px 0 0;font-size:13px;color:#cfd6e4}
  form{background:#fff;margin:20px;padding:20px;border-radius:10px;box-shadow:0 1px 4px rgba(0,0,0,.12)}
  label{display:block;font-size:14px;font-weight:600;margin:12px 0 6px}
  input{width:100%;box-sizing:border-box;padding:11px;font-size:16px;border:1px solid #858585;border-radius:8px}
  button{margin-top:18px;width:100%;padding:12px;font-size:16px;font-weight:700;color:#fff;background:#d91e3d;border:0;border-radius:8px}
  .note{margin:0 20px;font-size:14px;color:#c21737}
</style></head>
<body><header><h1>${t({ en: 'Velmor RSF · Department Portal', hi: 'वेलमोर आरएसएफ · विभागीय पोर्टल' })}</h1><p>${t({ en: 'For dealing clerks and controlling officers', hi: 'संबंधित लिपिकों और नियंत्रक अधिकारियों के लिए' })}</p></header>
${note ? `<p class="note" role="alert">${note}</p>` : ''}
<form method="post" action="/login?lang=${lang}">
  <label for="u">${t({ en: 'Official e-mail or user ID', hi: 'आधिकारिक ईमेल या उपयोगकर्ता आईडी' })}</label><input id="u" name="username" autocomplete="username" required>
  <label for="p">${t({ en: 'Password', hi: 'पासवर्ड' })}</label><input id="p" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">${t({ en: 'Login', hi: 'लॉगिन करें' })}</button>
</form></body></html>`;
};

export function registerDepartmentPage(app: FastifyInstance, webRoot: string): void {
  const faces = devanagariFaces(webRoot);
  const send = (note: Said | null) => (req: FastifyRequest, reply: FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .header(
        'Content-Security-Policy',
        "default-src 'none'; style-src 'unsafe-inline'; font-src 'self'; form-action 'self'; frame-ancestors 'self'",
      )
      // The app shows this page in a frame of its own origin; every other page refuses framing.
      .header('X-Frame-Options', 'SAMEORIGIN')
      .send(page(pageLang(req), note, faces));
  app.get('/login', send(null));
  app.post(
    '/login',
    send({
      en: 'These credentials were not accepted. Department accounts are issued by the portal administrators.',
      hi: 'ये लॉगिन विवरण स्वीकार नहीं किए गए। विभागीय खाते पोर्टल के प्रशासक जारी करते हैं।',
    }),
  );
}
