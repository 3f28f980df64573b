import type { FastifyInstance } from 'fastify';
import qs from 'qs';

const FORM_TYPE = 'application/x-www-form-urlencoded';

/**
 * A PUT or DELETE without a body reaches the service as a POST that the client labels as a form
 * with no content; the service takes it (and reads a form body, should one come).
 */
export function acceptBodilessForms(app: FastifyInstance): void {
  app.addContentTypeParser(FORM_TYPE, { parseAs: 'string' }, (_request, text, done) => {
    const body = String(text);
    done(null, body === '' ? undefined : qs.parse(body));
  });
}
