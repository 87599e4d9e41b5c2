import { Injectable, Injector, inject } from '@angular/core';
import {
  InterpolateFunction,
  InterpolationContext,
  InterpolationParameters,
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  TranslateDefaultParser,
  TranslateService,
} from '@ngx-translate/core';
import { environment } from '../../../environments/environment';

/** Reports each missing key once per language on the console, outside production builds. */
@Injectable({ providedIn: 'root' })
export class MissingTranslationReporter {
  private readonly reported = new Set<string>();
  enabled = !environment.production;

  report(key: string, lang: string | null, answeredIn: string | null): void {
    const id = `${lang}:${key}`;
    if (!this.enabled || this.reported.has(id)) return;
    this.reported.add(id);
    const answer = answeredIn ? `shown in "${answeredIn}"` : 'shown as the key';
    console.warn(`[i18n] Missing translation "${key}" in "${lang ?? '?'}", ${answer}`);
  }
}

/** A key no language holds (the French fallback included) is shown as the key itself. */
@Injectable()
export class KeyAsTextMissingTranslationHandler implements MissingTranslationHandler {
  private readonly reporter = inject(MissingTranslationReporter);

  handle(params: MissingTranslationHandlerParams): string {
    this.reporter.report(params.key, params.translateService.getCurrentLang(), null);
    return params.key;
  }
}

/**
 * The default parser, which also notices a text answered by the fallback language rather than the
 * active one (the translation service resolves the fallback silently) and reports the gap.
 */
@Injectable()
export class ReportingTranslateParser extends TranslateDefaultParser {
  private readonly injector = inject(Injector);
  private readonly reporter = inject(MissingTranslationReporter);

  override interpolate(
    expr: InterpolateFunction | string,
    params?: InterpolationParameters,
    context?: InterpolationContext,
  ): string | undefined {
    if (this.reporter.enabled && context?.key && context.lang) {
      // Read lazily: the translation service itself depends on this parser.
      const active = this.injector.get(TranslateService).getCurrentLang();
      if (active && context.lang !== active) this.reporter.report(context.key, active, context.lang);
    }
    return super.interpolate(expr, params, context);
  }
}
