import { Readable } from 'node:stream';
import type { FastifyInstance } from 'fastify';
import { bearer, multipart } from './helpers.js';

/**
 * Starts a file upload whose body stops 20 bytes short of its end: `reading` resolves once the
 * route has begun reading it (its checks before the file are done), and `finish()` sends the rest
 * and gives the answer. Lets a test change the data while an upload is under way.
 */
export function pausedUpload(app: FastifyInstance, url: string, token: string, file: Parameters<typeof multipart>[0]) {
  const body = multipart(file);
  const split = body.payload.length - 20;
  let started!: () => void;
  const reading = new Promise<void>((resolve) => (started = resolve));
  let release!: () => void;
  const rest = new Promise<void>((resolve) => (release = resolve));
  let pieces = 0;
  const stream = new Readable({
    read() {
      pieces += 1;
      if (pieces === 1) return void this.push(body.payload.subarray(0, split));
      if (pieces === 2) {
        started();
        void rest.then(() => {
          this.push(body.payload.subarray(split));
          this.push(null);
        });
      }
    },
  });
  const answer = app.inject({ method: 'POST', url, payload: stream, headers: { ...body.headers, ...bearer(token) } });
  return {
    reading,
    finish: () => {
      release();
      return answer;
    },
  };
}
