/*
 * Serves server-rendered pages for articles, the app store notice and the hospital's social
 * channels. Each handler builds an HTML fragment and passes it to one shared wrapper, which adds
 * the document frame, the styles and the response headers. Article text comes from the database
 * and is escaped on its way into the fragment; the other pages are built from constants. An
 * article that cannot be found ends in a thrown not-found error instead of a page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { notFound } from '../errors.ts';

// Small HTML pages that article, banner, store and social links open, so every link stays on this service.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/**
 * Escapes the title but inserts the body as it is, so callers must escape every value they put
 * into it. The policy header limits images to this service's own origin and allows inline styles
 * because the frame carries a style element.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply
    .type('text/html; charset=utf-8')
    .header('content-security-policy', "default-src 'self'; style-src 'unsafe-inline'")
    .send(`<!doctype html><html lang="th"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{margin:0;font-family:sans-serif;color:#5B5A5D;background:#F1FFFD}main{max-width:720px;margin:auto;padding:16px}
h1{color:#005759;font-size:1.4rem}img{width:100%;border-radius:12px}</style></head>
<body><main>${body}</main></body></html>`);
}

const socialNames: Record<string, string> = {
  facebook: 'Facebook',
  instagram: 'Instagram',
  twitter: 'X (Twitter)',
  line: 'LINE Official',
  youtube: 'YouTube',
};

export function pageRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  app.get<{ Params: { id: string } }>('/pages/articles/:id', async (request, reply) => {
    // An id with anything but digits skips the query and ends in the same not-found answer as an
    // unknown number.
    const article = /^\d+$/.test(request.params.id)
      ? (ctx.db
          .prepare('SELECT title, img, detail FROM articles WHERE id = ?')
          .get(Number(request.params.id)) as
          { title: string; img: string; detail: string } | undefined)
      : undefined;
    if (!article) throw notFound('Article not found');
    // A blank line separates paragraphs: "A\n\nB" becomes two, while a single line break stays
    // inside its paragraph.
    const paragraphs = article.detail
      .split('\n\n')
      .map((p) => `<p>${escapeHtml(p)}</p>`)
      .join('');
    return page(
      reply,
      article.title,
      `<img src="${escapeHtml(article.img)}" alt=""><h1>${escapeHtml(article.title)}</h1>${paragraphs}`,
    );
  });

  app.get('/pages/store', async (_request, reply) =>
    page(
      reply,
      'อัปเดตแอปพลิเคชัน',
      '<h1>Version ใหม่พร้อมใช้งานแล้ว</h1><p>กรุณาติดตั้งแอปพลิเคชันเวอร์ชันล่าสุดของโรงพยาบาล</p>',
    ),
  );

  app.get<{ Params: { name: string } }>('/pages/social/:name', async (request, reply) => {
    const name = socialNames[request.params.name];
    if (!name) throw notFound('Page not found');
    return page(
      reply,
      name,
      `<h1>${escapeHtml(name)}</h1><p>ช่องทางติดต่อโรงพยาบาลสุขภาพดี ศูนย์ตรวจสุขภาพ</p>`,
    );
  });
}
