// Articles, their categories and tags, and the home banners (public routes only).
import { z } from 'zod';
import { refusal, success } from '../context.ts';
import { parseBody } from '../validation.ts';
import type { RouteModule } from './routeModule.ts';

/**
 * Serves filtered pages of articles, the tags of a category, and the banners together with the
 * category tiles for the home screen. Numbers in the article request arrive as text, are checked
 * as digits and converted only for the query. Image paths and article pages go through
 * absoluteUrl, so the replies carry full addresses built for the current request.
 */
const optionalNumber = z.union([
  z.literal(''),
  z.string().regex(/^\d+$/, 'expected decimal digits or ""'),
]);
/**
 * Every field has a default, so an empty object asks for the newest ten articles without a filter.
 */
const articleBody = z.object({
  limit: z.string().regex(/^\d+$/, 'expected decimal digits').default('10'),
  offset: z.string().regex(/^\d+$/, 'expected decimal digits').default('0'),
  cateID: optionalNumber.default(''),
  tagID: optionalNumber.default(''),
  search: z.string().max(200).default(''),
  random: z.string().default('0'),
});

/**
 * Caps the rows per request: a limit of "200" returns at most 50, while the echoed pagination
 * still says "200".
 */
const MAX_LIMIT = 50;

interface ArticleRow {
  id: number;
  title: string;
  img: string;
  detail: string;
  category_id: number;
  published: string;
}

/** Escapes LIKE wildcards so the search text matches literally. */
const likePattern = (text: string) => `%${text.replace(/[\\%_]/g, (ch) => `\\${ch}`)}%`;

export const articleRoutes: RouteModule = {
  publicRoutes(app, ctx) {
    const { db } = ctx;

    app.post('/newsarticle', async (request) => {
      const body = parseBody(articleBody, request.body);
      // An empty filter value makes its condition true and so switches it off. Values are bound as
      // parameters; only the ORDER BY text is inserted, chosen from two fixed strings. RANDOM()
      // draws a new order for each request, so with it an offset does not continue the previous
      // page. The id breaks ties between articles with the same published value, which keeps the
      // normal order stable.
      const rows = db
        .prepare(
          `SELECT id, title, img, detail, category_id, published FROM articles
         WHERE (@cate = '' OR category_id = CAST(@cate AS INTEGER))
           AND (@tag = '' OR tag_id = CAST(@tag AS INTEGER))
           AND (@search = '' OR title LIKE @pattern ESCAPE '\\')
         ORDER BY ${body.random === '1' ? 'RANDOM()' : 'published DESC, id DESC'}
         LIMIT @limit OFFSET @offset`,
        )
        .all({
          cate: body.cateID,
          tag: body.tagID,
          search: body.search.trim(),
          pattern: likePattern(body.search.trim()),
          limit: Math.min(Number(body.limit), MAX_LIMIT),
          offset: Number(body.offset),
        }) as ArticleRow[];
      return {
        ...success(),
        pagination: body,
        res_data: rows.map((row) => ({
          articleID: row.id,
          title: row.title,
          img: ctx.absoluteUrl(request, row.img),
          detail: row.detail,
          url: ctx.absoluteUrl(request, `/pages/articles/${row.id}`),
          cateID: row.category_id,
          dateTime: row.published,
        })),
      };
    });

    // The digit test runs first, so text such as "12a" never reaches the database. A refusal still
    // carries an empty res_data list, giving clients the same shape in both cases.
    const tagsOf = (cateID: string) => {
      const known =
        /^\d+$/.test(cateID) &&
        db.prepare('SELECT 1 FROM article_categories WHERE id = ?').get(Number(cateID));
      if (!known) return { ...refusal('01', 'ไม่พบหมวดหมู่'), res_data: [] };
      const tags = db
        .prepare('SELECT id AS tagID, tag_name FROM article_tags WHERE category_id = ? ORDER BY id')
        .all(Number(cateID));
      return { ...success(), res_data: tags };
    };

    app.get<{ Params: { cateID: string } }>('/newsarticle/subcategory/:cateID', async (request) =>
      tagsOf(request.params.cateID),
    );
    // A category tile without an identifier asks for ".../subcategory/".
    app.get('/newsarticle/subcategory', async () => tagsOf(''));

    // A banner need not lead to an article: without an article_id its url is an empty string
    // rather than null.
    app.get('/banner', async (request) => {
      const banners = db.prepare('SELECT img, article_id FROM banners ORDER BY id').all() as {
        img: string;
        article_id: number | null;
      }[];
      const categories = db
        .prepare('SELECT id, category, icon FROM article_categories ORDER BY id')
        .all() as {
        id: number;
        category: string;
        icon: string;
      }[];
      return {
        ...success(),
        res_data: {
          banner: banners.map((banner) => ({
            img: ctx.absoluteUrl(request, banner.img),
            url:
              banner.article_id === null
                ? ''
                : ctx.absoluteUrl(request, `/pages/articles/${banner.article_id}`),
          })),
          article_category: categories.map((category) => ({
            cateID: category.id,
            icon: ctx.absoluteUrl(request, category.icon),
            category: category.category,
          })),
        },
      };
    });
  },
};
