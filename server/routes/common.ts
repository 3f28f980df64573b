import type { FastifyInstance } from 'fastify';

import { fieldText, isFilePart } from '../core/multipart';
import { HttpFailure, row, rows } from '../core/reply';
import type { ServerState } from '../state';

interface AppVersionQuery {
  service?: string;
  type?: string;
}

export function commonRoutes(app: FastifyInstance, state: ServerState): void {
  app.get<{ Querystring: AppVersionQuery }>('/app-versions', async (request) => {
    const { type } = request.query;
    if (type !== 'android' && type !== 'ios')
      throw new HttpFailure(400, 'type must be android or ios');
    return row({ version: state.appVersions[type] });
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
    return rows([
      {
        id: stored.id,
        bufferFullUrl: `${request.protocol}://${request.host}/media-files/${stored.id}`,
      },
    ]);
  });

  app.get<{ Params: { id: string } }>('/media-files/:id', async (request, reply) => {
    const stored = state.media.get(Number(request.params.id));
    if (!stored) throw new HttpFailure(404, '이미지를 찾을 수 없습니다.');
    return reply.type(stored.mimetype).send(stored.bytes);
  });
}
