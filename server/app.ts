import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';

import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import qs from 'qs';

import { acceptBodilessForms } from './core/emptyForms';
import { FaultInjector } from './core/faults';
import {
  bodyRead,
  isMultipartBodyFailure,
  MALFORMED_MULTIPART_MESSAGE,
  summariseMultipart,
} from './core/multipart';
import { RequestRecorder } from './core/recorder';
import { errorReply, HttpFailure } from './core/reply';
import { installRouteSchemas } from './core/validation';
import { areaRoutes } from './routes';
import { demoSeed, type Seed } from './seed/demoShop';
import { ServerState } from './state';

export interface StandInOptions {
  seed?: Seed;
  logger?: boolean;
}

export interface StandIn {
  app: FastifyInstance;
  state: ServerState;
  recorder: RequestRecorder;
  faults: FaultInjector;
  /** Every route the stand-in answers, by method and pattern. */
  routes: readonly { method: string; url: string }[];
}

const WIRE_METHOD = Symbol('wireMethod');
type TaggedMessage = IncomingMessage & { [WIRE_METHOD]?: string };

// The service's server receives only GET and POST (and the browser's preflight); PUT and DELETE
// come as POST with X-HTTP-Method-Override. The override is applied before routing, so routes are
// written with their real methods.
export function overrideMethod(message: TaggedMessage): void {
  const wire = message.method ?? 'GET';
  message[WIRE_METHOD] = wire;
  const override = message.headers['x-http-method-override'];
  if (wire === 'POST' && typeof override === 'string' && /^(put|delete)$/i.test(override)) {
    message.method = override.toUpperCase();
  }
}

const WIRE_METHODS = new Set(['GET', 'POST', 'OPTIONS', 'HEAD']);

export async function buildStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new ServerState(options.seed ?? demoSeed());
  const recorder = new RequestRecorder();
  const faults = new FaultInjector();

  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    routerOptions: { querystringParser: (text: string) => qs.parse(text) },
    serverFactory: (handler: (req: IncomingMessage, res: ServerResponse) => void) =>
      createServer((req, res) => {
        overrideMethod(req);
        handler(req, res);
      }),
  });

  await app.register(cors, {
    origin: true,
    credentials: true,
    methods: ['GET', 'POST'],
    exposedHeaders: ['authorization'],
  });
  acceptBodilessForms(app);
  await app.register(multipart, {
    attachFieldsToBody: true,
    // One image per upload: further file parts are refused, not read into memory.
    limits: { fileSize: 20 * 1024 * 1024, files: 1, fields: 20 },
  });

  app.addHook('onRequest', async (request) => {
    const wire = (request.raw as TaggedMessage)[WIRE_METHOD] ?? request.method;
    if (!WIRE_METHODS.has(wire))
      throw new HttpFailure(405, `${wire} is not accepted; send POST with X-HTTP-Method-Override`);
  });

  // Before validation: a request its route's schema refuses is still recorded, and a fault
  // still applies to it.
  app.addHook('preValidation', async (request, reply) => {
    if (request.method === 'OPTIONS') return;
    bodyRead(request);
    const wire = (request.raw as TaggedMessage)[WIRE_METHOD] ?? request.method;
    recorder.record(request, wire, summariseMultipart(request.body));
    const fault = faults.take(request);
    if (!fault) return;
    if (fault.delayMs) await faults.wait(fault.delayMs);
    if (fault.cutReply) {
      faults.cutAfterHandling(request);
      return;
    }
    if (fault.status !== undefined) {
      if (fault.contentType) reply.type(fault.contentType);
      await reply
        .code(fault.status)
        .send(fault.body ?? errorReply(fault.status, 'injected failure'));
    }
  });

  // The route has run (and stored what it stores); its reply breaks off half-way. Not before its
  // first byte: a browser sends a request again by itself when a kept-alive connection closes
  // before any reply came, and the test would meet two requests where the app sent one.
  app.addHook('onSend', async (request, reply, payload) => {
    if (!faults.isCut(request)) return payload;
    const text = typeof payload === 'string' ? payload : '{}';
    const raw = reply.raw;
    raw.writeHead(reply.statusCode, {
      ...(reply.getHeaders() as Record<string, string>),
      'content-length': String(Buffer.byteLength(text)),
    });
    raw.write(text.slice(0, Math.ceil(text.length / 2)), () => raw.destroy());
    reply.hijack();
    return payload;
  });

  installRouteSchemas(app);

  app.setErrorHandler(async (error, request, reply) => {
    if (error instanceof HttpFailure) return reply.code(error.statusCode).send(error.toReply());
    const ownStatus = (error as { statusCode?: unknown }).statusCode;
    // A multipart body cut short or without its boundary fails in the parser, before any route.
    if (typeof ownStatus !== 'number' && isMultipartBodyFailure(request))
      return reply.code(400).send(errorReply(400, MALFORMED_MULTIPART_MESSAGE));
    const status = typeof ownStatus === 'number' ? ownStatus : 500;
    return reply
      .code(status)
      .send(errorReply(status, error instanceof Error ? error.message : String(error)));
  });

  app.setNotFoundHandler(async (request, reply) =>
    reply
      .code(404)
      .send(errorReply(404, `Cannot ${request.method} ${request.url.split('?', 1)[0]}`)),
  );

  app.addHook('onClose', async () => faults.releaseAll());

  const routeList: { method: string; url: string }[] = [];
  app.addHook('onRoute', ({ method, url }) => {
    for (const one of Array.isArray(method) ? method : [method])
      if (one !== 'HEAD' && one !== 'OPTIONS') routeList.push({ method: one, url });
  });
  for (const routes of areaRoutes) routes(app, state);

  return { app, state, recorder, faults, routes: routeList };
}
