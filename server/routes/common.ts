/*
 * Registers the routes that hand out shared content such as notices, terms, FAQs and banners, take
 * inquiries, and store and serve uploaded files. Lists kept per service or per user are filtered
 * from arrays in `state.content`, and the field they were filtered on is dropped from the reply.
 * Inquiries are pushed into the same state, so a posted one shows in that user's next list. An
 * upload passes its session and type checks, and without a session its size limits, before it is
 * stored; the answer carries an address whose key the file route computes again and compares.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { CERTIFICATION_LIFE_MS } from '../core/accountBook';
import { checkedFileType } from '../core/fileKind';
import { fieldText, isFilePart } from '../core/multipart';
import { pagedQuery, pageReply, type PageQuery } from '../core/paging';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import { solidPng } from '../core/solidPng';
import { fields, filledText, oneOf, says, text, writtenText } from '../core/validation';
import type { MediaRecord } from '../seed/demoShop';
import type { ServerState } from '../state';

type ServiceQuery = { service: string };
type ServicePageQuery = PageQuery & ServiceQuery;

/**
 * Mirrors the body schema of POST /inquiries. The type checks nothing at run time, so a field
 * added here needs a rule there too.
 */
interface InquiryBody {
  title: string;
  body: string;
  category: string;
}

/**
 * Shared by the two schemas below and spread into the one of /faqs, so a change here alters what
 * the FAQ, notice, terms and group routes accept.
 */
const serviceFields = { service: says('service is required', filledText) };
const serviceQuery = { querystring: fields(serviceFields) };
const servicePageQuery = { querystring: pagedQuery(serviceFields) };

// An image view sends no session, so a stored file is read by its address alone; the address
// carries a key of the id that nobody can count to.
const FILE_KEY_SECRET = randomBytes(32);
/**
 * The hex digest has 64 characters, of which the first 32, or 128 bits, are kept. The secret is
 * drawn anew whenever the module loads, so addresses handed out before a restart no longer match
 * after it.
 */
const fileKey = (id: number) =>
  createHmac('sha256', FILE_KEY_SECRET).update(String(id)).digest('hex').slice(0, 32);

/**
 * `timingSafeEqual` throws when its inputs differ in byte length, so the lengths are compared
 * first and a key of another length gives false instead of an error.
 */
function isFileKey(id: number, key: string): boolean {
  const expected = Buffer.from(fileKey(id));
  const given = Buffer.from(key);
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The address of a stored file on the server at `base`. */
export const mediaFileUrl = (base: string, id: number) =>
  `${base}/media-files/${id}/${fileKey(id)}`;

/** The address from which a stored image is served back. */
export function mediaRecord(request: FastifyRequest, id: number): MediaRecord {
  return { id, bufferFullUrl: mediaFileUrl(`${request.protocol}://${request.host}`, id) };
}

export const UNCHECKED_FILE_MESSAGE = '이미지 또는 PDF 파일만 업로드할 수 있습니다.';

// Sign-up sends the company documents before there is any session or certified phone; only
// these folders take an upload without one.
const SIGN_UP_FOLDERS = new Set(['businesses', 'maintenance-businesses']);

// What callers without a session may leave: a few documents at a time, each of a photo's size,
// kept only while a sign-up could still take them.
export const SIGN_UP_FILE_BYTES = 10 * 1024 * 1024;
/**
 * A new file is refused once this many are waiting: the 50th is still taken, the 51st is not.
 */
export const SIGN_UP_WAITING_FILES = 50;
/**
 * The incoming file counts too: with 95 MB waiting, a 5 MB file just fits and a 6 MB one is
 * refused.
 */
export const SIGN_UP_WAITING_BYTES = 100 * 1024 * 1024;
export const SIGN_UP_FILE_TOO_BIG_MESSAGE = '10MB 이하의 파일만 업로드할 수 있습니다.';
export const SIGN_UP_UPLOADS_FULL_MESSAGE =
  '업로드 요청이 많아 처리할 수 없습니다. 잠시 후 다시 시도해주세요.';

/**
 * Turns a path segment into an id, failing with the caller's own 404 text when it is no whole
 * number: '12' gives 12, while 'abc' and '12.5' fail. Zero and negative numbers pass and are left
 * for the caller's lookup to miss.
 */
function idParam(value: string, notFound: string): number {
  const id = Number(value);
  if (!Number.isInteger(id)) throw new HttpFailure(404, notFound);
  return id;
}

const NOTICE_NOT_FOUND = '공지사항을 찾을 수 없습니다.';
const MEDIA_NOT_FOUND = '이미지를 찾을 수 없습니다.';
const BANNER_NOT_FOUND = '배너를 찾을 수 없습니다.';

export function commonRoutes(app: FastifyInstance, state: ServerState): void {
  // The handlers keep the object read here. Replacing `state.content` after registration would not
  // reach them, while changes inside its arrays do.
  const { content } = state;

  app.get<{ Querystring: { type: 'android' | 'ios' } }>(
    '/app-versions',
    {
      schema: {
        querystring: fields({
          type: says('type must be android or ios', oneOf(['android', 'ios'])),
        }),
      },
    },
    async (request) => row({ version: state.appVersions[request.query.type] }),
  );

  app.get<{ Querystring: PageQuery & { keyword: string } }>(
    '/addresses',
    {
      schema: { querystring: pagedQuery({ keyword: says('검색어를 입력해주세요.', writtenText) }) },
    },
    async (request) => {
      // Trimming first keeps spaces at either end from producing an empty word, which would match
      // any address.
      const words = request.query.keyword.trim().split(/\s+/);
      // All words must match, but each may do so in either form of the address: of two words, one
      // can be found in `street` and the other in `zibun`.
      const found = content.addresses.filter((address) =>
        words.every((word) => address.street.includes(word) || address.zibun.includes(word)),
      );
      return pageReply(found, request.query, '검색 결과가 없습니다.');
    },
  );

  app.get<{ Querystring: ServicePageQuery & { group?: string } }>(
    '/faqs',
    { schema: { querystring: pagedQuery({ ...serviceFields, group: text }, ['group']) } },
    async (request) => {
      const { service, group } = request.query;
      // Leaving `group` out gives the service's FAQs from all groups.
      const found = content.faqs.filter(
        (faq) => faq.service === service && (group === undefined || faq.group === group),
      );
      return pageReply(
        found.map(({ service: _service, ...faq }) => faq),
        request.query,
        '자주 묻는 질문이 없습니다.',
      );
    },
  );

  // Groups are answered as one record of names, under rows.
  for (const [path, groupsOf] of [
    ['/faq-groups', content.faqGroups],
    ['/inquiry-groups', content.inquiryGroups],
  ] as const) {
    app.get<{ Querystring: ServiceQuery }>(path, { schema: serviceQuery }, async (request) => {
      // A service without an entry is answered with an empty record and count 0, not with a 404.
      const groups = groupsOf[request.query.service] ?? {};
      return { rows: groups, count: Object.keys(groups).length };
    });
  }

  app.post<{ Body: InquiryBody }>(
    '/inquiries',
    {
      schema: {
        body: fields({
          title: says('제목을 입력해주세요.', writtenText),
          body: says('내용을 입력해주세요.', writtenText),
          category: says('문의 유형을 선택해주세요.', writtenText),
        }),
      },
    },
    async (request) => {
      // The owner is taken from the session and not from the body, so a caller cannot file an
      // inquiry under another user's id.
      const user = requireUser(state, request);
      const { title, body, category } = request.body;
      const inquiry = {
        id: state.issueId(
          'inquiry',
          content.inquiries.map((entry) => entry.id),
        ),
        userId: user.id,
        category,
        title,
        body,
        status: 'waiting',
        createdAt: new Date().toISOString(),
      };
      content.inquiries.push(inquiry);
      // The stored entry keeps `userId`, which the list route filters on; the copy sent back
      // leaves it out.
      const { userId: _userId, ...view } = inquiry;
      return row(view);
    },
  );

  app.get<{ Querystring: PageQuery }>(
    '/inquiries',
    { schema: { querystring: pagedQuery() } },
    async (request) => {
      const user = requireUser(state, request);
      // `filter` returns a new array, so the in-place sort leaves the stored order alone.
      // `createdAt` is written as an ISO string in UTC, whose text order is its time order;
      // entries of the same millisecond fall back to the higher id first.
      const mine = content.inquiries
        .filter((inquiry) => inquiry.userId === user.id)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
        .map(({ userId: _userId, ...inquiry }) => inquiry);
      return pageReply(mine, request.query, '문의 내역이 없습니다.');
    },
  );

  app.get<{ Querystring: ServicePageQuery }>(
    '/notices',
    { schema: servicePageQuery },
    async (request) => {
      const { service } = request.query;
      // Newest first; notices with an equal `createdAt` keep their stored order.
      const found = content.notices
        .filter((notice) => notice.service === service)
        .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(({ service: _service, ...notice }) => notice);
      return pageReply(found, request.query, '공지사항이 없습니다.');
    },
  );

  app.get<{ Params: { id: string } }>('/notices/:id', async (request) => {
    const id = idParam(request.params.id, NOTICE_NOT_FOUND);
    const notice = content.notices.find((entry) => entry.id === id);
    if (!notice) throw new HttpFailure(404, NOTICE_NOT_FOUND);
    const { service: _service, ...view } = notice;
    return row(view);
  });

  app.get<{ Querystring: ServiceQuery }>('/terms', { schema: serviceQuery }, async (request) => {
    const { service } = request.query;
    return rows(
      content.terms
        .filter((terms) => terms.service === service)
        .map(({ service: _service, ...terms }) => terms),
    );
  });

  app.get<{ Params: { termsId: string } }>('/terms/:termsId/terms-histories', async (request) => {
    const notFound = '약관 내역을 찾을 수 없습니다.';
    const termsId = idParam(request.params.termsId, notFound);
    const found = content.termsHistories
      .filter((history) => history.termsId === termsId)
      .map(({ termsId: _termsId, ...history }) => history);
    // An unknown terms id and one without histories look the same here, so both get the 404.
    if (found.length === 0) throw new HttpFailure(404, notFound);
    return rows(found);
  });

  // The banner's own id doubles as its media id, and the address leads to the /banner-images route
  // below. It is built from the request's protocol and host, so it follows the name the caller
  // used.
  app.get('/repair-shop/banners', async (request) =>
    rows(
      content.banners.map((banner) => ({
        id: banner.id,
        bannerMedia: {
          id: banner.id,
          bufferFullUrl: `${request.protocol}://${request.host}/banner-images/${banner.id}`,
        },
      })),
    ),
  );

  app.get<{ Params: { id: string } }>('/repair-shop/banners/:id', async (request) => {
    const id = idParam(request.params.id, BANNER_NOT_FOUND);
    const banner = content.banners.find((entry) => entry.id === id);
    if (!banner) throw new HttpFailure(404, BANNER_NOT_FOUND);
    return row({ link: banner.link, body: banner.body });
  });

  app.get<{ Params: { id: string } }>('/banner-images/:id', async (request, reply) => {
    // Compared as text, so '7' finds banner 7 but '07' does not, although the detail route above
    // takes both.
    const banner = content.banners.find((entry) => String(entry.id) === request.params.id);
    if (!banner) throw new HttpFailure(404, BANNER_NOT_FOUND);
    return reply.type('image/png').send(solidPng(750, 300, banner.colour));
  });

  // One image per request, fields image, service and folder.
  app.post<{ Body: Record<string, unknown> | undefined }>('/media/big-images', async (request) => {
    const folder = fieldText(request.body?.folder) ?? '';
    // Trailing slashes are dropped for this lookup alone: 'businesses/' counts as a sign-up
    // folder, yet the folder is stored as it was sent.
    const signUpDocument = SIGN_UP_FOLDERS.has(folder.replace(/\/+$/, ''));
    // A token that came is checked wherever it is sent.
    const user =
      !signUpDocument || request.headers.authorization !== undefined
        ? requireUser(state, request)
        : undefined;
    const image = request.body?.image;
    // One 400 covers a request that is not multipart, a missing image and an image field that
    // holds no file.
    if (!request.isMultipart() || !isFilePart(image))
      throw new HttpFailure(400, 'image is required');
    const bytes = await image.toBuffer();
    // The type returned here, not the one the client declared, is stored and later sent as the
    // content type.
    const mimetype = checkedFileType(bytes, image.mimetype);
    if (mimetype === undefined) throw new HttpFailure(400, UNCHECKED_FILE_MESSAGE);
    // There is no user only when the folder is a sign-up one and no authorization header came.
    // These limits therefore leave uploads with a session alone. A file of exactly 10 MB passes.
    if (!user) {
      if (bytes.length > SIGN_UP_FILE_BYTES)
        throw new HttpFailure(400, SIGN_UP_FILE_TOO_BIG_MESSAGE);
      // From this count to `storeMedia` nothing is awaited, so two uploads handled at once cannot
      // both take the last free place. An await put in between would break that.
      const waiting = state.waitingSignUpMedia();
      const waitingBytes = waiting.reduce((sum, stored) => sum + stored.bytes.length, 0);
      if (
        waiting.length >= SIGN_UP_WAITING_FILES ||
        waitingBytes + bytes.length > SIGN_UP_WAITING_BYTES
      )
        throw new HttpFailure(400, SIGN_UP_UPLOADS_FULL_MESSAGE);
    }
    // A file sent with a session belongs to the user's shop; one without gets a deadline in epoch
    // milliseconds, counted from now. `fileName` is left out altogether when the upload's name is
    // missing or empty.
    const stored = state.storeMedia({
      mimetype,
      folder,
      bytes,
      ...(image.filename ? { fileName: image.filename } : {}),
      owner: user
        ? { shopId: user.repairShopId }
        : { signUpUntil: Date.now() + CERTIFICATION_LIFE_MS },
    });
    return rows([mediaRecord(request, stored.id)]);
  });

  app.get<{ Params: { id: string; key: string } }>(
    '/media-files/:id/:key',
    async (request, reply) => {
      const id = idParam(request.params.id, MEDIA_NOT_FOUND);
      const stored = state.media.get(id);
      // An unknown id and a wrong key get the same 404, so the reply does not tell which ids
      // exist.
      if (!stored || !isFileKey(id, request.params.key))
        throw new HttpFailure(404, MEDIA_NOT_FOUND);
      // `nosniff` makes a browser keep to the type sent here instead of guessing another from
      // bytes that a caller supplied.
      return reply
        .type(stored.mimetype)
        .header('x-content-type-options', 'nosniff')
        .send(stored.bytes);
    },
  );
}
