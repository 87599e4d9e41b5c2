// TEMPORARY stand-in until the core branch is merged; the core version replaces it.
import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class LoggerService {
  debug(context: string, message: string, data?: unknown): void { console.debug(`[${context}] ${message}`, data ?? ''); }
  info(context: string, message: string, data?: unknown): void { console.info(`[${context}] ${message}`, data ?? ''); }
  warn(context: string, message: string, data?: unknown): void { console.warn(`[${context}] ${message}`, data ?? ''); }
  error(context: string, message: string, error?: unknown): void { console.error(`[${context}] ${message}`, error ?? ''); }
}
