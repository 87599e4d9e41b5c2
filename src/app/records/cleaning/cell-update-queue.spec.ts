/*
 * Checks the order in which the queue sends updates and reports their answers, within one cell and
 * across cells, and what happens after a failure. The harness records each request when the queue
 * really sends it and leaves it open until the test answers it, so a test can look at the state
 * between two requests.
 */
import { describe, expect, it } from 'vitest';
import { Subject } from 'rxjs';
import { CellUpdateQueue } from './cell-update-queue';

/**
 * A timer callback runs after the pending promise callbacks, so the queue has gone as far as it
 * can when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve));

/** A queue whose requests the test answers one by one. */
function harness() {
  const queue = new CellUpdateQueue();
  const sent: { key: string; value: string; reply: Subject<string> }[] = [];
  const events: string[] = [];
  const tap = (key: string, value: string) =>
    queue.enqueue(
      key,
      () => {
        // Created only when the queue calls the sender, so `sent` lists requests that have left,
        // not taps that are waiting.
        const reply = new Subject<string>();
        sent.push({ key, value, reply });
        return reply;
      },
      {
        reply: (v, latest) => events.push(`${key}:${v}${latest ? '' : ' (superseded)'}`),
        failed: () => events.push(`${key}:failed`),
      },
    );
  const answer = async (i: number, error = false) => {
    const { reply, value } = sent[i]!;
    if (error) reply.error(new Error('down'));
    else {
      reply.next(value);
      reply.complete();
    }
    await flush();
  };
  return { tap, sent, events, answer };
}

describe('CellUpdateQueue', () => {
  it('sends the taps of one cell one after the other and marks only the last answer as the one to show', async () => {
    const h = harness();
    h.tap('a', 'DONE');
    h.tap('a', 'TODO');
    h.tap('a', 'DONE');
    await flush();
    expect(h.sent.map((s) => s.value)).toEqual(['DONE']);
    await h.answer(0);
    expect(h.sent.map((s) => s.value)).toEqual(['DONE', 'TODO']);
    await h.answer(1);
    await h.answer(2);
    // When the answers arrive, two, one and then zero updates are still waiting, so only the third
    // is reported as the latest.
    expect(h.events).toEqual(['a:DONE (superseded)', 'a:TODO (superseded)', 'a:DONE']);
  });

  it('lets other cells go on while one waits', async () => {
    const h = harness();
    h.tap('a', 'DONE');
    h.tap('b', 'DONE');
    await flush();
    expect(h.sent.map((s) => s.key)).toEqual(['a', 'b']);
    // Answers 'b' while 'a' is still open; a queue shared by all cells would not have sent it yet.
    await h.answer(1);
    expect(h.events).toEqual(['b:DONE']);
  });

  it('drops what was queued behind a failure, and a later tap starts afresh', async () => {
    const h = harness();
    h.tap('a', 'DONE');
    h.tap('a', 'TODO');
    await flush();
    await h.answer(0, true);
    expect(h.sent).toHaveLength(1);
    expect(h.events).toEqual(['a:failed']);
    // The skipped update was the last one waiting, so the cell has been removed and this tap
    // creates a new one.
    h.tap('a', 'DONE');
    await flush();
    await h.answer(1);
    expect(h.events).toEqual(['a:failed', 'a:DONE']);
  });
});
