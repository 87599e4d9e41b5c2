import { HttpClient, HttpParams } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable, map } from 'rxjs';
import { API_CONFIG } from '../config/api-config';
import { QueryParams, isRawAuthPath } from './api.models';

/**
 * The REST client: paths are relative to apiUrl (no leading "/"). Each call delivers one value and
 * completes: the reply's `data`, or the whole reply for the raw auth paths. Errors reach the caller
 * as the HttpClient's HttpErrorResponse, with the backend's {code, message} in `error`.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  private readonly http = inject(HttpClient);
  private readonly config = inject(API_CONFIG);

  get<T>(path: string, params?: QueryParams): Observable<T> {
    return this.unwrap<T>(path, this.http.get<unknown>(this.url(path), { params: toHttpParams(params) }));
  }

  /** A plain object goes as JSON, a FormData as multipart. */
  post<T>(path: string, body: unknown): Observable<T> {
    return this.unwrap<T>(path, this.http.post<unknown>(this.url(path), body));
  }

  put<T>(path: string, body: unknown): Observable<T> {
    return this.unwrap<T>(path, this.http.put<unknown>(this.url(path), body));
  }

  patch<T>(path: string, body: unknown): Observable<T> {
    return this.unwrap<T>(path, this.http.patch<unknown>(this.url(path), body));
  }

  delete<T = unknown>(path: string): Observable<T> {
    return this.unwrap<T>(path, this.http.delete<unknown>(this.url(path)));
  }

  private url(path: string): string {
    return `${this.config.apiUrl}/${path}`;
  }

  /** A reply without body delivers undefined, so the caller's success path still runs. */
  private unwrap<T>(path: string, reply: Observable<unknown>): Observable<T> {
    const raw = isRawAuthPath(path);
    return reply.pipe(
      map((body) => {
        if (raw || body === null || typeof body !== 'object') return (body ?? undefined) as T;
        return (body as { data?: T }).data as T;
      }),
    );
  }
}

function toHttpParams(params: QueryParams | undefined): HttpParams | undefined {
  if (!params) return undefined;
  let result = new HttpParams();
  for (const [name, value] of Object.entries(params)) {
    if (value !== null && value !== undefined) result = result.set(name, String(value));
  }
  return result;
}
