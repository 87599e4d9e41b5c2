import { HttpErrorResponse, HttpEventType, HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { catchError, tap, throwError } from 'rxjs';
import { LoggerService } from '../logger/logger.service';
import { isBodyOmitted, maskSecrets } from './log-body';

/** Writes each request, its final response and its failure to the logger, with secrets removed. */
export const LoggingInterceptor: HttpInterceptorFn = (req, next) => {
  const logger = inject(LoggerService);
  const omit = isBodyOmitted(req.method, req.url);
  const clean = (body: unknown) => (omit ? undefined : maskSecrets(body));

  logger.httpRequest(req.method, req.urlWithParams, clean(req.body));
  return next(req).pipe(
    tap((event) => {
      if (event.type === HttpEventType.Response) {
        logger.httpResponse(event.url ?? req.urlWithParams, event.status, clean(event.body));
      }
    }),
    catchError((error: unknown) => {
      if (error instanceof HttpErrorResponse) {
        // Error bodies are {code, message}; masking keeps any odd secret member out all the same.
        logger.httpError(error.url ?? req.urlWithParams, error.status, error.statusText, maskSecrets(error.error));
      }
      return throwError(() => error);
    }),
  );
};
