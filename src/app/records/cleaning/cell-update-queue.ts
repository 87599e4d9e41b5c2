import { Observable, firstValueFrom } from 'rxjs';

interface Cell {
  tail: Promise<void>;
  /** Updates queued or on their way. */
  waiting: number;
  /** Moves on after a failure, so the updates queued behind it are dropped. */
  epoch: number;
}

export interface CellUpdateHandlers<T> {
  /** `latest` is false while a later update of the same cell is still to be answered. */
  reply(value: T, latest: boolean): void;
  failed(error: unknown): void;
}

/**
 * Sends the updates of one cell one after the other, in the order they were asked for, so that the
 * backend applies them in that order and the last reply is the state it stored. Different cells do
 * not wait for each other. After a failure the updates still queued for that cell are dropped: the
 * caller reloads what the backend holds.
 */
export class CellUpdateQueue {
  private readonly cells = new Map<string, Cell>();

  enqueue<T>(key: string, send: () => Observable<T>, handlers: CellUpdateHandlers<T>): void {
    let cell = this.cells.get(key);
    if (!cell) {
      cell = { tail: Promise.resolve(), waiting: 0, epoch: 0 };
      this.cells.set(key, cell);
    }
    const current = cell;
    const epoch = current.epoch;
    current.waiting++;
    current.tail = current.tail.then(async () => {
      if (current.epoch !== epoch) {
        current.waiting--;
      } else {
        let value: T;
        try {
          value = await firstValueFrom(send());
        } catch (error) {
          current.waiting--;
          current.epoch++;
          handlers.failed(error);
          return this.release(key, current);
        }
        current.waiting--;
        handlers.reply(value, current.waiting === 0);
      }
      this.release(key, current);
    });
    // A fault in a handler must not stall the updates queued behind it.
    current.tail = current.tail.catch(() => undefined);
  }

  private release(key: string, cell: Cell): void {
    if (cell.waiting === 0 && this.cells.get(key) === cell) this.cells.delete(key);
  }
}
