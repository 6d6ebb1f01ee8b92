/** Product lists: `PRODUCT_LIST` and the category pages, paged by `page`. */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { apiPath } from '../urlTable';
import { categoryPaths, listPage, PageOutOfRange } from '../catalogue/listing';
import type { RouteModule } from './types';

function single(value: unknown): string | undefined {
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

async function answerList(request: FastifyRequest, reply: FastifyReply) {
  const query = request.query as Record<string, unknown>;
  const page = Number(single(query.page) ?? '1');
  try {
    return listPage({ page, searchText: single(query.search_text), sorter: single(query.sorter) });
  } catch (error) {
    if (error instanceof PageOutOfRange) return reply.code(404).send({ detail: 'Geçersiz sayfa.' });
    throw error;
  }
}

export const catalogueRoutes: RouteModule = {
  area: 'catalogue',
  register(app) {
    for (const path of new Set([apiPath('PRODUCT_LIST'), ...categoryPaths()])) app.get(path, answerList);
  },
};
