/** The shop's paging form (`count`, `next`, `previous`, `results`), its links on the shop's own address. */
import type { FastifyReply, FastifyRequest } from 'fastify';

const BAD_PAGE = { detail: 'Geçersiz sayfa.' } as const;

export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? '127.0.0.1'}`;
}

function pageNumber(text: unknown): number {
  if (text === undefined) return 1;
  const value = Number(text);
  return Number.isInteger(value) && value > 0 ? value : Number.NaN;
}

/** One page of records (`page` from the query, 1 by default); a page past the last is 404. */
export function pageAnswer(request: FastifyRequest, reply: FastifyReply, path: string, records: readonly unknown[], perPage: number, search = '') {
  const page = pageNumber((request.query as { page?: unknown }).page);
  const count = records.length;
  if (Number.isNaN(page) || (page > 1 && (page - 1) * perPage >= count)) return reply.code(404).send(BAD_PAGE);
  const link = (number: number) => `${originOf(request)}${path}?page=${number}${search ? `&search=${encodeURIComponent(search)}` : ''}`;
  return {
    count,
    next: page * perPage < count ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: records.slice((page - 1) * perPage, page * perPage),
  };
}
