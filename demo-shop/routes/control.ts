/**
 * Test-only control over HTTP, for browser tests that run apart from the
 * process holding the shop: the fault switches, and the last message the
 * shop "sent" to an address or phone (a reset link, an SMS code). Off unless
 * the shop is started with it; it takes JSON only, so a page of another
 * origin cannot reach it without a preflight the shop never grants.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { accountBookOf, textField } from '../accounts';
import { parseFault } from '../faults';
import type { RouteModule } from './types';

export const CONTROL_PREFIX = '/__demo-shop/';
export const FAULTS_PATH = `${CONTROL_PREFIX}faults`;
export const OUTBOX_PATH = `${CONTROL_PREFIX}outbox`;

function isJson(request: FastifyRequest): boolean {
  return (request.headers['content-type'] ?? '').toLowerCase().startsWith('application/json');
}

function refuseNonJson(request: FastifyRequest, reply: FastifyReply): boolean {
  if (isJson(request)) return false;
  reply.code(415).send({ detail: 'Content-Type must be application/json.' });
  return true;
}

export const controlRoutes: RouteModule = {
  area: 'control',
  register(app, { faults }) {
    const accounts = accountBookOf(app);

    app.get(FAULTS_PATH, async () => faults.list());

    // {"to": "elif.yildiz@example.com"} gives {kind: "reset-link", to, path}; a phone gives its last SMS code
    app.post(OUTBOX_PATH, async (request, reply) => {
      if (refuseNonJson(request, reply)) return reply;
      const to = textField(request.body, 'to');
      const message = to === '' ? undefined : accounts.lastSentTo(to);
      if (!message) return reply.code(404).send({ detail: 'Nothing was sent to that address.' });
      return message;
    });

    // {"prefix": "/list/", "fault": {"kind": "status", "status": 503}}
    app.put(FAULTS_PATH, async (request, reply) => {
      if (refuseNonJson(request, reply)) return reply;
      const body = (request.body ?? {}) as { prefix?: unknown; fault?: unknown };
      const fault = parseFault(body.fault);
      if (typeof body.prefix !== 'string' || !fault) {
        return reply.code(400).send({ detail: 'Expected {prefix, fault} with a known fault.' });
      }
      faults.set(body.prefix, fault);
      return faults.list();
    });

    // {"prefix": "/list/"} clears one switch; {} clears them all
    app.delete(FAULTS_PATH, async (request, reply) => {
      if (refuseNonJson(request, reply)) return reply;
      const prefix = (request.body as { prefix?: unknown } | undefined)?.prefix;
      faults.clear(typeof prefix === 'string' ? prefix : undefined);
      return faults.list();
    });
  },
};
