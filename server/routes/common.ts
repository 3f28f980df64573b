import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fieldText, isFilePart } from '../core/multipart';
import { pageReply } from '../core/paging';
import { HttpFailure, row, rows } from '../core/reply';
import { requireUser } from '../core/session';
import { solidPng } from '../core/solidPng';
import type { MediaRecord } from '../seed/demoShop';
import type { ServerState } from '../state';

interface AppVersionQuery {
  service?: string;
  type?: string;
}

interface PageQuery {
  page?: string;
  pageSize?: string;
}

interface ServiceQuery {
  service?: string;
}

type ServicePageQuery = PageQuery & ServiceQuery;

/** The address from which a stored image is served back. */
export function mediaRecord(request: FastifyRequest, id: number): MediaRecord {
  return { id, bufferFullUrl: `${request.protocol}://${request.host}/media-files/${id}` };
}

function requireService(query: ServiceQuery): string {
  if (typeof query.service !== 'string' || query.service === '')
    throw new HttpFailure(400, 'service is required');
  return query.service;
}

function requireText(value: unknown, message: string): string {
  if (typeof value !== 'string' || value.trim() === '') throw new HttpFailure(400, message);
  return value;
}

function idParam(value: string, notFound: string): number {
  const id = Number(value);
  if (!Number.isInteger(id)) throw new HttpFailure(404, notFound);
  return id;
}

const NOTICE_NOT_FOUND = '공지사항을 찾을 수 없습니다.';
const BANNER_NOT_FOUND = '배너를 찾을 수 없습니다.';

export function commonRoutes(app: FastifyInstance, state: ServerState): void {
  const { content } = state;

  app.get<{ Querystring: AppVersionQuery }>('/app-versions', async (request) => {
    const { type } = request.query;
    if (type !== 'android' && type !== 'ios')
      throw new HttpFailure(400, 'type must be android or ios');
    return row({ version: state.appVersions[type] });
  });

  app.get<{ Querystring: PageQuery & { keyword?: string } }>('/addresses', async (request) => {
    const keyword = requireText(request.query.keyword, '검색어를 입력해주세요.');
    const words = keyword.trim().split(/\s+/);
    const found = content.addresses.filter((address) =>
      words.every((word) => address.street.includes(word) || address.zibun.includes(word)),
    );
    return pageReply(found, request.query, '검색 결과가 없습니다.');
  });

  app.get<{ Querystring: ServicePageQuery & { group?: string } }>('/faqs', async (request) => {
    const service = requireService(request.query);
    const { group } = request.query;
    const found = content.faqs.filter(
      (faq) => faq.service === service && (group === undefined || faq.group === group),
    );
    return pageReply(
      found.map(({ service: _service, ...faq }) => faq),
      request.query,
      '자주 묻는 질문이 없습니다.',
    );
  });

  app.get<{ Querystring: ServiceQuery }>('/faq-groups', async (request) => {
    const groups = content.faqGroups[requireService(request.query)] ?? {};
    return { rows: groups, count: Object.keys(groups).length };
  });

  app.get<{ Querystring: ServiceQuery }>('/inquiry-groups', async (request) => {
    const groups = content.inquiryGroups[requireService(request.query)] ?? {};
    return { rows: groups, count: Object.keys(groups).length };
  });

  app.post<{ Body: { title?: unknown; body?: unknown; category?: unknown } | undefined }>(
    '/inquiries',
    async (request) => {
      const user = requireUser(state, request);
      const title = requireText(request.body?.title, '제목을 입력해주세요.');
      const body = requireText(request.body?.body, '내용을 입력해주세요.');
      const category = requireText(request.body?.category, '문의 유형을 선택해주세요.');
      const inquiry = {
        id: Math.max(0, ...content.inquiries.map((entry) => entry.id)) + 1,
        userId: user.id,
        category,
        title,
        body,
        status: 'waiting',
        createdAt: new Date().toISOString(),
      };
      content.inquiries.push(inquiry);
      const { userId: _userId, ...view } = inquiry;
      return row(view);
    },
  );

  app.get<{ Querystring: PageQuery }>('/inquiries', async (request) => {
    const user = requireUser(state, request);
    const mine = content.inquiries
      .filter((inquiry) => inquiry.userId === user.id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id)
      .map(({ userId: _userId, ...inquiry }) => inquiry);
    return pageReply(mine, request.query, '문의 내역이 없습니다.');
  });

  app.get<{ Querystring: ServicePageQuery }>('/notices', async (request) => {
    const service = requireService(request.query);
    const found = content.notices
      .filter((notice) => notice.service === service)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map(({ service: _service, ...notice }) => notice);
    return pageReply(found, request.query, '공지사항이 없습니다.');
  });

  app.get<{ Params: { id: string } }>('/notices/:id', async (request) => {
    const id = idParam(request.params.id, NOTICE_NOT_FOUND);
    const notice = content.notices.find((entry) => entry.id === id);
    if (!notice) throw new HttpFailure(404, NOTICE_NOT_FOUND);
    const { service: _service, ...view } = notice;
    return row(view);
  });

  app.get<{ Querystring: ServiceQuery }>('/terms', async (request) => {
    const service = requireService(request.query);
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
    if (found.length === 0) throw new HttpFailure(404, notFound);
    return rows(found);
  });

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
    const banner = content.banners.find((entry) => String(entry.id) === request.params.id);
    if (!banner) throw new HttpFailure(404, BANNER_NOT_FOUND);
    return reply.type('image/png').send(solidPng(750, 300, banner.colour));
  });

  // One image per request, fields image, service and folder.
  app.post<{ Body: Record<string, unknown> | undefined }>('/media/big-images', async (request) => {
    const image = request.body?.image;
    if (!request.isMultipart() || !isFilePart(image))
      throw new HttpFailure(400, 'image is required');
    const folder = fieldText(request.body?.folder) ?? '';
    const stored = state.storeMedia({
      mimetype: image.mimetype,
      folder,
      bytes: await image.toBuffer(),
    });
    return rows([mediaRecord(request, stored.id)]);
  });

  app.get<{ Params: { id: string } }>('/media-files/:id', async (request, reply) => {
    const stored = state.media.get(Number(request.params.id));
    if (!stored) throw new HttpFailure(404, '이미지를 찾을 수 없습니다.');
    return reply.type(stored.mimetype).send(stored.bytes);
  });
}
