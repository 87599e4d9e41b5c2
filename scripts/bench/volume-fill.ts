// Fills one restaurant of a stand-in's database with years of records, straight into the tables in
// one transaction: `npx tsx scripts/bench/volume-fill.ts <database file> <restaurant id>`. Used by
// scripts/bench-volume.mjs while that stand-in runs (the database is in WAL mode).
import Database from 'better-sqlite3';
import { randomUUID } from 'node:crypto';
import { registerSqlFunctions } from '../../server/src/db/dated-list.js';

/**
 * One report roughly every 31.5 minutes over the three years. Each brings one reading per entry of
 * FRIDGES, so 50,000 reports make 200,000 readings.
 */
export const TEMPERATURE_REPORTS = 50_000;
/**
 * Passes of the second loop, not rows: each pass writes 14 rows over the other tables, 70,000 in
 * all.
 */
export const OTHER_RECORDS = 5_000;
const YEARS_MS = 3 * 365 * 24 * 3_600_000;

const [dbPath, restaurantId] = process.argv.slice(2);
// An empty argument is refused like a missing one, before the database is opened.
if (!dbPath || !restaurantId) throw new Error('usage: volume-fill.ts <database file> <restaurant id>');

const db = new Database(dbPath);
// SQL functions belong to a connection, not to the database file, so this connection registers its
// own before it prepares any statement.
registerSqlFunctions(db);
db.pragma('busy_timeout = 10000');
/**
 * Read once, so that every instant is counted back from the same end. The half step in `at` keeps
 * them all inside the range: with n = 5,000 a step is about 5 h 15 min, so the first falls about 2
 * h 38 min after the start and the last as long before the end.
 */
const end = Date.now();
/** The i-th of n instants spread evenly over the last three years, oldest first. */
const at = (i: number, n: number) => new Date(end - YEARS_MS + Math.floor(((i + 0.5) * YEARS_MS) / n)).toISOString();
/**
 * The UTC date, since `at` writes its instants with toISOString.
 */
const day = (iso: string) => iso.slice(0, 10);

/**
 * Preparing checks the SQL against the schema, so a renamed table or column throws here, before
 * any row is written. Values are bound by position: the arguments of each `run` below must keep
 * the order of the question marks.
 */
const insert = (sql: string) => db.prepare(sql);
const temperatureReport = insert(
  'INSERT INTO temperature_reports (id, restaurant_id, recorded_at, notes, created_at) VALUES (?, ?, ?, ?, ?)',
);
const temperatureReading = insert(
  `INSERT INTO temperature_readings (id, report_id, position, equipment_id, equipment_name, temperature, temperature_min, temperature_max)
   VALUES (?, ?, ?, NULL, ?, ?, ?, ?)`,
);
const oilReport = insert('INSERT INTO oil_reports (id, restaurant_id, recorded_at, notes, created_at) VALUES (?, ?, ?, ?, ?)');
const oilReading = insert(
  `INSERT INTO oil_readings (id, report_id, position, equipment_id, equipment_name, type_controle, temperature, polarite, polarite_min,
     polarite_max, action_corrective, photos, comment) VALUES (?, ?, ?, NULL, ?, 'TEST_VISUEL', ?, ?, 0, 24, NULL, '[]', NULL)`,
);
const reception = insert(
  `INSERT INTO reception_controls (id, restaurant_id, control_date, delivery_status, supplier_id, supplier_name, reference, categories,
     photos, comment, created_at) VALUES (?, ?, ?, ?, NULL, 'Primeurs du Marché', ?, '["FRAIS","SEC"]', '[]', ?, ?)`,
);
const traceability = insert(
  `INSERT INTO traceability_entries (id, restaurant_id, mode, created_at, photos, notes, supplier_id, supplier_name, delivery_date,
     temperature, unit) VALUES (?, ?, 'detailed', ?, '[]', ?, NULL, NULL, NULL, NULL, NULL)`,
);
const traceabilityLine = insert(
  `INSERT INTO traceability_entry_products (id, entry_id, restaurant_id, position, product_id, product_name, product_brand, product_category,
     quantity, dlc, batch_number, photos) VALUES (?, ?, ?, ?, 'bench-product', ?, NULL, 'FRAIS', 2, ?, ?, '[]')`,
);
const session = insert(
  `INSERT INTO checklist_sessions (id, restaurant_id, template_id, template_name, session_date, status, answered_checkpoints,
     total_checkpoints, created_at) VALUES (?, ?, 'bench-template', 'Ouverture cuisine', ?, 'COMPLETED', 8, 8, ?)`,
);
const coreTemperature = insert(
  `INSERT INTO product_temperature_records (id, restaurant_id, operation_type_id, operation_type_name, products, additional_info, start_date,
     start_temperature, has_end_process, end_date, end_temperature, corrective_actions, created_at)
   VALUES (?, ?, NULL, 'Refroidissement', ?, NULL, ?, 68, 1, ?, 9, '[]', ?)`,
);
const production = insert(
  `INSERT INTO productions (id, restaurant_id, recipe_id, recipe_name, batch_number, quantity, unit, dlc, status, agent_id, validated_at,
     created_at) VALUES (?, ?, 'bench-recipe', 'Blanquette de veau', ?, 12, 'PORTION', ?, 'VALIDATED', NULL, ?, ?)`,
);
const printJob = insert(
  `INSERT INTO print_jobs (id, restaurant_id, print_date, printer_type, label_type_id, label_type_name, total_labels, created_at)
   VALUES (?, ?, ?, 'EPSON', 'bench-label-type', 'Préparation maison', 3, ?)`,
);
const printItem = insert(
  `INSERT INTO print_job_items (id, print_job_id, position, product_id, product_name, date_type, expiration_days, batch_number, quantity,
     storage_temp, expiration_date) VALUES (?, ?, ?, NULL, ?, 'DLC', 3, NULL, ?, '0-4', ?)`,
);
const activity = insert(
  `INSERT INTO activity_logs (id, restaurant_id, module_id, action, entity_type, entity_id, entity_name, user_id, user_name, user_role,
     details, created_at) VALUES (?, ?, 'documents', 'UPLOAD', 'DOCUMENT', NULL, ?, NULL, 'Bench Owner', 'RESTAURATEUR', ?, ?)`,
);

/**
 * Name, base temperature, minimum, maximum; null leaves that side without a limit. The loop adds 0
 * to 2 degrees to the base, which gives a mix: the first fridge runs from 3.5 to 5.5 against a
 * maximum of 4, so it is within limits for two reports out of five, while the last one always is.
 */
const FRIDGES: [string, number, number | null, number | null][] = [
  ['Frigo cuisine', 3.5, 0, 4],
  ['Frigo bar', 4.5, 0, 4],
  ['Congélateur réserve', -19, null, -18],
  ['Vitrine chaude', 66, 63, null],
];

// All rows are committed together when the function returns, and a throw rolls every one back, so
// a failed run leaves no partial fill. The callback must stay synchronous: better-sqlite3 refuses
// one that returns a promise.
db.transaction(() => {
  for (let i = 0; i < TEMPERATURE_REPORTS; i++) {
    const id = randomUUID();
    const when = at(i, TEMPERATURE_REPORTS);
    // The report goes in before its readings, which refer to its id.
    temperatureReport.run(id, restaurantId, when, i % 7 === 0 ? 'Relevé du service' : null, when);
    FRIDGES.forEach(([name, value, min, max], position) =>
      temperatureReading.run(randomUUID(), id, position, name, value + (i % 5) * 0.5, min, max),
    );
  }
  for (let i = 0; i < OTHER_RECORDS; i++) {
    const when = at(i, OTHER_RECORDS);
    const oil = randomUUID();
    oilReport.run(oil, restaurantId, when, null, when);
    // Runs from 10 to 24, so it reaches the maximum of 24 set in the statement but never passes
    // it.
    oilReading.run(randomUUID(), oil, 0, 'Friteuse 1', 172, 10 + (i % 15));
    oilReading.run(randomUUID(), oil, 1, 'Friteuse 2', 168, 12);
    reception.run(randomUUID(), restaurantId, when, i % 20 === 0 ? 'NON_CONFORME' : 'CONFORME', `BL-${i}`, 'Livraison du matin', when);
    const entry = randomUUID();
    traceability.run(entry, restaurantId, when, i % 3 === 0 ? 'Livraison viande' : null);
    traceabilityLine.run(randomUUID(), entry, restaurantId, 0, 'Poulet fermier', day(when), `L${i}`);
    traceabilityLine.run(randomUUID(), entry, restaurantId, 1, 'Crème fraîche', day(when), null);
    session.run(randomUUID(), restaurantId, when, when);
    const products = JSON.stringify([{ id: randomUUID(), productName: 'Rôti de porc', independentName: 'Rôti de porc' }]);
    // The end of the cooling, 90 minutes after its start. It stays in the past because the last
    // record starts about 2 h 38 min before `end`; above 8,760 records the last one would end in
    // the future.
    const later = new Date(Date.parse(when) + 90 * 60_000).toISOString();
    coreTemperature.run(randomUUID(), restaurantId, products, when, later, when);
    // Four or five records share a day, so the index keeps the batch numbers distinct: record 12
    // on 5 March 2024 would give LOT-20240305-12.
    production.run(randomUUID(), restaurantId, `LOT-${day(when).replace(/-/g, '')}-${i}`, `${day(when)}T00:00:00.000Z`, when, when);
    const job = randomUUID();
    printJob.run(job, restaurantId, `${day(when)}T00:00:00.000Z`, when);
    printItem.run(randomUUID(), job, 0, 'Sauce tomate', 2, day(when));
    printItem.run(randomUUID(), job, 1, 'Purée', 1, day(when));
    activity.run(
      randomUUID(),
      restaurantId,
      `facture-${i}.pdf`,
      JSON.stringify({ fileName: `facture-${i}.pdf`, folderName: 'Factures', fileSize: 48_213 }),
      when,
    );
  }
})();
db.close();
