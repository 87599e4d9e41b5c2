// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { HttpInterceptorFn } from '@angular/common/http';

export const LoggingInterceptor: HttpInterceptorFn = (req, next) => next(req);
