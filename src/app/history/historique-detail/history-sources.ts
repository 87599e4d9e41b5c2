/*
 * Turns a history kind and a picked range of days into one stream of that kind's records. A table
 * holds one reader for each kind, and loading picks the reader, converts the range into a query
 * and gives an empty list when the reply has none. Most readers hand the query to their service,
 * while productions are filtered here after they arrive. The records are not sorted here; the
 * caller does that.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, defer, map } from 'rxjs';
import { DateRangeQuery } from '../../core/api/api.models';
import { ChecklistService } from '../../records/checklists/checklist.service';
import { ProductTemperatureService } from '../../records/core-temperature/product-temperature.service';
import { EtiqueteuseService } from '../../records/labels/etiqueteuse.service';
import { OilService } from '../../records/oil/oil.service';
import { ProductionStatus } from '../../records/production/production.models';
import { ProductionService } from '../../records/production/production.service';
import { ReceptionControlService } from '../../records/reception/reception-control.service';
import { TemperatureService } from '../../records/temperatures/temperature.service';
import { TracabiliteService } from '../../records/traceability/tracabilite.service';
import { DateRange } from '../date-range-picker/date-range';
import { HistoriqueService } from '../historique.service';
import { HistoryKindId, HistoryRecordOf } from './history-kinds';
import { isInRange, rangeQuery } from './range-query';

/** The documents history reads one page of this many entries. */
export const DOCUMENT_ACTIVITY_LIMIT = 200;

/**
 * Each reader gets the range in both forms: the query for services that filter by date, and the
 * picked range itself for a list filtered on the device. The mapped type requires a reader for
 * every kind.
 */
type Sources = { [K in HistoryKindId]: (query: DateRangeQuery, range: DateRange) => Observable<HistoryRecordOf[K][]> };

/** Each module's list, read through the module's own list operation with the picked range. */
@Injectable({ providedIn: 'root' })
export class HistorySources {
  private readonly traceability = inject(TracabiliteService);
  private readonly temperatures = inject(TemperatureService);
  private readonly oils = inject(OilService);
  private readonly receptions = inject(ReceptionControlService);
  private readonly labels = inject(EtiqueteuseService);
  private readonly checklists = inject(ChecklistService);
  private readonly coreTemperatures = inject(ProductTemperatureService);
  private readonly productions = inject(ProductionService);
  private readonly activity = inject(HistoriqueService);

  private readonly sources: Sources = {
    // Only the two dates are handed on, picked one by one from the query.
    tracabilite: (q) => this.traceability.getAll({ startDate: q.startDate, endDate: q.endDate }),
    temperatures: (q) => this.temperatures.getAll(q),
    huiles: (q) => this.oils.getAll(q),
    'controle-reception': (q) => this.receptions.getAll(q),
    etiqueteuse: (q) => this.labels.getAllPrintJobs(q),
    checklist: (q) => this.checklists.getAllSessions(q),
    'tc-produit': (q) => this.coreTemperatures.getAllRecords(q),
    // The production list takes no dates: the picked days are applied here, so the list never
    // shows runs outside them.
    production: (_q, range) =>
      this.productions
        .getAll(ProductionStatus.VALIDATED)
        .pipe(map((runs) => (runs ?? []).filter((run) => isInRange(run.createdAt, range)))),
    // The limit comes after the spread, so it wins over any limit in the query. A reply without a
    // page or without data counts as an empty list.
    documents: (q) =>
      this.activity.getModuleLogs('documents', { ...q, limit: DOCUMENT_ACTIVITY_LIMIT }).pipe(map((page) => page?.data ?? [])),
  };

  /** The kind's records for the range; a client that throws before sending fails the stream instead. */
  load<K extends HistoryKindId>(kind: K, range: DateRange): Observable<HistoryRecordOf[K][]> {
    // The reader is called apart from its table, which works because the readers are arrow
    // functions and keep this service as their "this".
    const source = this.sources[kind] as Sources[K];
    // Nothing is called until someone subscribes, and each subscription reads again. The page
    // turns its loading flag on before it subscribes, so an exception has to arrive as a stream
    // error for its error handler to turn the flag off.
    return defer(() => source(rangeQuery(range), range)).pipe(map((records) => records ?? []));
  }
}
