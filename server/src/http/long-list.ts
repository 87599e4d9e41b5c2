import type { FastifyReply } from 'fastify';
import { Readable } from 'node:stream';
import { setImmediate as nextTurn } from 'node:timers/promises';
import { sendData } from './envelope.js';

/**
 * Answers {data: [...]} from a list read page by page. A list of one page is answered at once; a
 * longer one is written as it is read, one page per turn of the event loop, so that the database
 * reads and the JSON of a list of any length never hold the stand-in for other callers longer than
 * one page takes. Each page is read when the client is ready for it, so memory stays at a page.
 * The pages are read at slightly different moments: a record saved or deleted meanwhile may or may
 * not be in the answer, but no record is answered twice.
 */
export async function sendLongList<T>(reply: FastifyReply, pages: Iterator<readonly T[]>): Promise<FastifyReply> {
  const first = pages.next();
  const firstItems = first.done ? [] : first.value;
  const second = first.done ? first : pages.next();
  if (second.done) return sendData(reply, [...firstItems]);

  async function* body(): AsyncGenerator<string> {
    let separator = '';
    // Each page's items as JSON without the array's brackets, joined by commas.
    const items = (page: readonly T[]) => {
      if (page.length === 0) return '';
      const text = `${separator}${JSON.stringify(page).slice(1, -1)}`;
      separator = ',';
      return text;
    };
    yield `{"data":[${items(firstItems)}`;
    let current: IteratorResult<readonly T[]> = second;
    while (!current.done) {
      await nextTurn();
      const text = items(current.value);
      if (text) yield text;
      current = pages.next();
    }
    yield ']}';
  }
  return reply
    .code(200)
    .type('application/json; charset=utf-8')
    .send(Readable.from(body(), { objectMode: false }));
}
