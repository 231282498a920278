import { HttpError, send, type Ctx } from '../http';
import type { Router } from '../router';

const CONTACT_MAIL = 'info@zarn.bg';

type Page = {
  title: string;
  text: string;
  link: { path: string; label: string };
  /** Questions further down the page, reached by links to their places in it. */
  questions?: { id: string; question: string; answer: string }[];
};

/** The information pages by the last segment of their address. */
export const PAGES: Record<string, Page> = {
  terms: {
    title: 'Общи условия',
    text: 'Настоящите общи условия уреждат ползването на услугата Зарн.',
    link: { path: '/site/terms', label: 'Общите условия на уебсайта' },
  },
  contact: {
    title: 'Контакти',
    text: 'Екипът на Зарн отговаря на всички въпроси в работни дни.',
    link: { path: '/site/contact', label: 'Форма за контакт' },
  },
  'about-us': {
    title: 'За нас',
    text: 'Зарн е българска услуга за филми, сериали и телевизия на живо.',
    link: { path: '/site/about', label: 'Повече за Зарн' },
  },
  faq: {
    title: 'Често задавани въпроси',
    text: 'Как да започна тестов период? Само през уебсайта.',
    link: { path: '/site/priceplans', label: 'Абонаментни планове' },
    questions: [
      {
        id: 'q2',
        question: 'На колко устройства мога да гледам?',
        answer: 'Абонаментът важи за до три устройства едновременно.',
      },
    ],
  },
  'privacy-policy': {
    title: 'Политика за поверителност',
    text: 'Зарн пази личните данни на своите потребители.',
    link: { path: '/site/privacy', label: 'Пълният текст на политиката' },
  },
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function document(title: string, body: string): string {
  return (
    '<!doctype html><html lang="bg"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title></head>` +
    '<body style="margin:0;padding:16px;background:#1a1a1a;color:#fff;font:16px sans-serif">' +
    `${body}</body></html>`
  );
}

/** The questions' list of links to their places, and the questions well below it. */
function questionsHtml(page: Page): [list: string, body: string] {
  const questions = page.questions ?? [];
  if (questions.length === 0) return ['', ''];
  const list = questions
    .map((q) => `<li><a href="#${q.id}">${escapeHtml(q.question)}</a></li>`)
    .join('');
  const body = questions
    .map((q) => `<h2 id="${q.id}">${escapeHtml(q.question)}</h2><p>${escapeHtml(q.answer)}</p>`)
    .join('');
  return [`<ul>${list}</ul>`, `<div style="height:150vh"></div>${body}`];
}

/** One page, with a web link (absolute, on the host the client asked) and a mail link. */
export function pageHtml(page: Page, origin: string): string {
  const [list, questions] = questionsHtml(page);
  return document(
    page.title,
    `<h1>${escapeHtml(page.title)}</h1>${list}<p>${escapeHtml(page.text)}</p>` +
      `<p><a href="${escapeHtml(origin + page.link.path)}">${escapeHtml(page.link.label)}</a></p>` +
      `<p><a href="mailto:${CONTACT_MAIL}">${CONTACT_MAIL}</a></p>${questions}`,
  );
}

export const PRICE_PLANS_TITLE = 'Абонаментни планове на Зарн';
export const ACCOUNT_DELETION_TITLE = 'Изтриване на профила';

function html(ctx: Ctx, body: string): void {
  send(ctx, 200, 'text/html; charset=utf-8', body);
}

export function registerPages(router: Router): void {
  router.get('/api/bg/v1/pages/:slug', (ctx) => {
    const page = Object.hasOwn(PAGES, ctx.params.slug) ? PAGES[ctx.params.slug] : undefined;
    if (!page) throw new HttpError(404, 404, 'No such page');
    html(ctx, pageHtml(page, ctx.origin));
  });
  // The web site's page that the app sends users to for buying and trials.
  router.get('/site/priceplans', (ctx) =>
    html(
      ctx,
      document(
        PRICE_PLANS_TITLE,
        `<h1>${escapeHtml(PRICE_PLANS_TITLE)}</h1><p>Месечен план: 9,99 лв.</p><p>Годишен план: 99,99 лв.</p>`,
      ),
    ),
  );
  // Where the app sends a user who wants the account deleted; the site asks for the sign-in.
  router.get('/site/profile/delete', (ctx) =>
    html(
      ctx,
      document(
        ACCOUNT_DELETION_TITLE,
        `<h1>${escapeHtml(ACCOUNT_DELETION_TITLE)}</h1>` +
          '<p>Влез в профила си, за да го изтриеш заедно с абонамента и устройствата му.</p>',
      ),
    ),
  );
  router.get('/site/:slug', (ctx) => {
    const page = Object.values(PAGES).find((p) => p.link.path === `/site/${ctx.params.slug}`);
    if (!page) throw new HttpError(404, 404, 'No such page');
    html(ctx, document(page.link.label, `<h1>${escapeHtml(page.link.label)}</h1>`));
  });
}
