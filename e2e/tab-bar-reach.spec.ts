/*
 * Checks that on a short screen the lowest control of each listed page can still be tapped once
 * the page is scrolled to its end. One test runs per group of pages: it seeds an owner with
 * records, opens the group's pages in turn, waits for each to settle, then measures inside the
 * browser which element lies at the control's centre. The ids returned by the seeding feed the
 * page addresses, so seeding has to come before any address is built.
 */
import { APIRequestContext, Page, expect, test } from '@playwright/test';
import { historyOwner } from './support/history';
import { createRestaurant } from './support/session';

// A short phone: most pages scroll, and the floating tab bar covers the bottom of each.
test.use({ viewport: { width: 390, height: 600 } });

/** An owner whose restaurant has enough of every record for the lists and forms to run past the screen. */
async function ownerWithEverything(page: Page, request: APIRequestContext) {
  // The calls run one after another because later records need the ids of earlier ones: readings
  // need fridges, the reception needs its supplier, the print job its label type and the session
  // its template.
  const owner = await historyOwner(page, request);
  const at = '2026-03-05T10:00:00.000Z';
  // The Swedish locale writes dates as YYYY-MM-DD, such as 2026-03-05, the form dueDate takes
  // here. Asking the browser makes its own time zone decide which day is today.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  const seeded = await request.post(`/__test/restaurants/${owner.restaurant.id}/tasks`, {
    data: {
      tasks: Array.from({ length: 8 }, (_, i) => ({
        title: `Tâche ${i + 1}`,
        moduleId: 'temperatures',
        priority: 'MEDIUM',
        status: 'TODO',
        dueDate: today,
      })),
    },
  });
  expect(seeded.ok()).toBe(true);
  const fridges = [];
  for (let i = 1; i <= 4; i++) {
    fridges.push(await owner.equipment({ name: `Frigo ${i}`, type: 'FRIGO', temperatureMin: 0, temperatureMax: 4 }));
  }
  const fryer = await owner.equipment({ name: 'Friteuse', type: 'FRITEUSE', polariteMax: 24 });
  const reading = await owner.temperatureReport(
    at,
    fridges.map((f) => ({ equipmentId: f.id, temperature: 3 })),
  );
  // Four more reports on the first fridge, with readings 2, 3, 4 and 5; the last is above its
  // maximum of 4. With the report over all fridges, that makes five reports on the same date.
  for (let i = 0; i < 4; i++) await owner.temperatureReport(at, [{ equipmentId: fridges[0]!.id, temperature: 2 + i }]);
  const oil = await owner.oilReport(at, [{ equipmentId: fryer.id, typeControle: 'TEST_VISUEL', temperature: 175, polarite: 20 }]);
  const traced = await owner.traceabilityWithPhotos(2);
  const supplier = await owner.supplier('Boucherie Moreau');
  const reception = await owner.receptionControl({
    controlDate: at,
    supplierId: supplier.id,
    reference: 'BL-1',
    categories: ['FRAIS'],
    deliveryStatus: 'CONFORME',
  });
  const labelType = await owner.labelType('Préparation');
  const job = await owner.printJob({
    printDate: at,
    printerType: 'BROTHER',
    labelTypeId: labelType.id,
    items: [{ productName: 'Taboulé', dateType: 'DLC', expirationDays: 3, batchNumber: 'L12', quantity: 2 }],
  });
  const template = await owner.checklistTemplate(
    'Ouverture',
    Array.from({ length: 8 }, (_, i) => `Point ${i + 1}`),
  );
  // Answers only the first of the eight checkpoints. The same template's id is also returned, for
  // the page that runs a checklist.
  const session = await owner.checklistSession(at, template.id, [{ checkpointId: template.checkpoints[0]!.id, value: 'OUI' }]);
  for (let i = 1; i <= 2; i++) await owner.checklistTemplate(`Fermeture ${i}`, ['Sols propres']);
  // The name matters beyond the seeding: the steps towards app-tc-produit-step2 pick this
  // operation type by its label "Cuisson".
  const cooking = await owner.operationType('Cuisson');
  const core = await owner.coreTemperatureRecord({
    operationTypeId: cooking.id,
    products: [{ independentName: 'Sauce maison' }],
    startDate: at,
    startTemperature: 20,
    hasEndProcess: false,
  });
  for (let i = 1; i <= 8; i++) await owner.recipe(`Recette ${i}`);
  for (let i = 1; i <= 8; i++) await owner.folder(`Dossier ${i}`);
  // These only lengthen the list of restaurants. The id returned below stays that of the owner's
  // first one, which holds the records.
  for (let i = 1; i <= 6; i++) await createRestaurant(request, owner.token, `Annexe ${i}`);
  return {
    restaurant: owner.restaurant.id,
    template: template.id,
    traced: traced.id,
    reading: reading.id,
    oil: oil.id,
    reception: reception.id,
    job: job.id,
    session: session.id,
    core: core.id,
  };
}
/**
 * Taken from what the seeding returns, so an address that uses an id no longer seeded fails type
 * checking.
 */
type Seeds = Awaited<ReturnType<typeof ownerWithEverything>>;

/**
 * Ionic keeps earlier pages of the outlet in the DOM and marks them ion-page-hidden, so the bare
 * host name could match a page that is no longer on screen.
 */
const shown = (page: Page, host: string) => page.locator(`${host}:not(.ion-page-hidden)`);

/** Waits until a page has settled: shown, its entry over, no request pending and no loading marker left. */
async function settled(page: Page, host: string): Promise<void> {
  // The order goes from the page being there to its content being complete. Measuring sooner could
  // take the position of a control that moves once data replaces a placeholder. Only visible
  // spinners and skeletons count, since a hidden one does not hold the page up.
  const screen = shown(page, host);
  await expect(screen).toBeVisible();
  await expect(screen).not.toHaveClass(/ion-page-invisible/);
  await page.waitForLoadState('networkidle');
  await expect(screen.locator('ion-spinner:visible, ion-skeleton-text:visible')).toHaveCount(0);
}

/**
 * Scrolls the page's content to its end and reports its lowest control and what a tap at that
 * control's centre would land on, when that is something else.
 */
async function lastControlAtTheEnd(page: Page, host: string) {
  // The callback runs in the browser, so it can use nothing from this module; its helpers are
  // defined inside it and it returns plain strings or null.
  return shown(page, host)
    .locator('ion-content')
    .first()
    .evaluate(async (content) => {
      const name = (el: Element | null) =>
        el
          ? `<${el.tagName.toLowerCase()} class="${el.getAttribute('class') ?? ''}"> ${(el.textContent ?? '').trim().slice(0, 40)}`
          : 'nothing';
      // A single frame callback runs before that frame is painted; waiting for a second one lets
      // the layout that follows a scroll take place first.
      const frames = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      // ion-content scrolls an element inside its shadow root, so setting scrollTop on the host
      // itself would move nothing.
      const scroller = await (content as unknown as { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // Parts drawn as they come into view can lengthen the page: scroll until its end holds.
      for (let turn = 0; turn < 10; turn++) {
        // The height is read before the jump and compared after it. If 900 grows to 1200, the next
        // turn scrolls to 1200 and stops when it still reads 1200; ten turns bound a page that
        // keeps growing.
        const height = scroller.scrollHeight;
        scroller.scrollTop = height;
        await frames();
        if (scroller.scrollHeight === height) break;
      }
      const focusable = [
        'a[href]',
        'button:not([disabled])',
        'input:not([type="hidden"]):not([disabled])',
        'select:not([disabled])',
        'textarea:not([disabled])',
        '[tabindex]:not([tabindex="-1"])',
        'ion-button:not([disabled])',
        'ion-toggle',
        'ion-checkbox',
        'ion-select',
        'ion-radio',
        'ion-segment-button',
        '.ion-focusable',
      ].join(',');
      // Leaves out controls without a size, those made invisible by style, and those whose centre
      // lies left or right of the screen, such as a slide that is out of view. The vertical
      // position is not tested, because the lowest control is sought next.
      const controls = [...content.querySelectorAll<HTMLElement>(focusable)].filter((el) => {
        const box = el.getBoundingClientRect();
        const middle = box.left + box.width / 2;
        return box.width > 0 && box.height > 0 && middle >= 0 && middle <= innerWidth && el.checkVisibility({ visibilityProperty: true });
      });
      // Compares bottom edges, not document order, as layout can place an earlier element lower.
      // On a tie the strict comparison keeps the first one found.
      const last = controls.reduce<HTMLElement | null>(
        (low, el) => (!low || el.getBoundingClientRect().bottom > low.getBoundingClientRect().bottom ? el : low),
        null,
      );
      if (!last) return { control: null, covered: null };
      const box = last.getBoundingClientRect();
      // A page whose controls all lie above the end of its text has nothing left near the bar.
      if (box.top + box.height / 2 < scroller.getBoundingClientRect().top) return { control: name(last), covered: null };
      // A hit on the control or on something inside it, such as its icon, counts as reached.
      // Anything else is reported by name, even an element around the control, and a point outside
      // the viewport gives null, which is reported as "nothing" and so still counts as covered.
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return { control: name(last), covered: hit && (hit === last || last.contains(hit)) ? null : name(hit) };
    });
}

/** Every page of the tab shell, with how to reach it when an address alone does not. */
type Reach = { from: string; steps: (page: Page) => Promise<unknown> };
/**
 * Each group becomes one test. A path is a function because the ids it may need exist only once
 * the test has seeded them. Where a reach is given, the path opens the page named in "from", and
 * its steps lead on to the host that is measured.
 */
const PAGES: [name: string, pages: [path: (s: Seeds) => string, host: string, reach?: Reach][]][] = [
  [
    'home, history and tasks',
    [
      [() => '/dashboard/home', 'app-restaurateur-dashboard'],
      [() => '/dashboard/historique', 'app-historique'],
      [() => '/dashboard/historique/temperatures', 'app-historique-detail'],
      [() => '/dashboard/taches', 'app-taches'],
      [() => '/dashboard/parametres', 'app-parametres'],
      [() => '/dashboard/profil', 'app-profil'],
    ],
  ],
  [
    'training and restaurants',
    [
      [() => '/dashboard/elearning', 'app-elearning'],
      [() => '/dashboard/elearning/module/prise-en-main', 'app-elearning-module'],
      [() => '/dashboard/elearning/module/prise-en-main/lesson/prise-en-main-taches', 'app-elearning-lesson'],
      [() => '/dashboard/restaurants', 'app-restaurant-list'],
      [(s) => `/dashboard/restaurants/${s.restaurant}`, 'app-restaurant-detail'],
    ],
  ],
  [
    'record captures',
    [
      [() => '/dashboard/tracabilite', 'app-tracabilite'],
      [() => '/dashboard/tracabilite/simplifiee', 'app-tracabilite-simplifiee'],
      [() => '/dashboard/tracabilite/detaillee', 'app-tracabilite-detaillee'],
      [() => '/dashboard/temperatures', 'app-temperature-equipements'],
      [() => '/dashboard/huiles', 'app-oil-control'],
      [() => '/dashboard/plan-nettoyage', 'app-plan-nettoyage'],
      [() => '/dashboard/controle-reception', 'app-controle-reception'],
    ],
  ],
  [
    'more record captures',
    [
      [() => '/dashboard/etiqueteuse', 'app-etiqueteuse'],
      [() => '/dashboard/checklist', 'app-checklist'],
      [(s) => `/dashboard/checklist/execute/${s.template}`, 'app-checklist-execution'],
      [() => '/dashboard/documents', 'app-documents'],
      [() => '/dashboard/production', 'app-production'],
      [
        () => '/dashboard/production',
        'app-production-detail',
        { from: 'app-production', steps: (page) => shown(page, 'app-production').getByTestId('production-recipe').first().click() },
      ],
      [() => '/dashboard/tc-produit', 'app-tc-produit'],
      [
        () => '/dashboard/tc-produit',
        'app-tc-produit-step2',
        {
          from: 'app-tc-produit',
          // The second step is entered through the first: an operation type is chosen and a
          // product added before going on.
          steps: async (page) => {
            const first = shown(page, 'app-tc-produit');
            await first.getByTestId('tc-operation-type').selectOption({ label: 'Cuisson' });
            await first.getByTestId('tc-independent-name').fill('Sauce maison');
            await first.getByTestId('tc-add-independent').click();
            await first.getByTestId('tc-next').click();
          },
        },
      ],
    ],
  ],
  [
    'record details',
    [
      [(s) => `/dashboard/historique/tracabilite/${s.traced}`, 'app-tracabilite-entry-detail'],
      [(s) => `/dashboard/historique/temperatures/${s.reading}`, 'app-temperature-report-detail'],
      [(s) => `/dashboard/historique/huiles/${s.oil}`, 'app-oil-report-detail'],
      [(s) => `/dashboard/historique/controle-reception/${s.reception}`, 'app-reception-control-detail'],
      [(s) => `/dashboard/historique/etiqueteuse/${s.job}`, 'app-print-job-detail'],
      [(s) => `/dashboard/historique/checklist/${s.session}`, 'app-checklist-session-detail'],
      [(s) => `/dashboard/historique/tc-produit/${s.core}`, 'app-product-temperature-detail'],
    ],
  ],
];

test.describe('reach above the tab bar', () => {
  for (const [name, pages] of PAGES) {
    test(`scrolled to its end, the last control of each page takes a tap: ${name}`, async ({ page, request }) => {
      test.slow(); // a whole load, launch splash included, per page
      const seeds = await ownerWithEverything(page, request);
      for (const [path, host, reach] of pages) {
        await page.goto(path(seeds));
        // The splash is waited out on each load, since goto starts the app afresh and an overlay
        // would spoil both taps and measurements.
        await expect(page.getByTestId('splash')).toBeHidden({ timeout: 5_000 });
        if (reach) {
          await settled(page, reach.from);
          await reach.steps(page);
          // Until the step's page transition ends, the pages in the outlet take no taps.
          await expect(shown(page, reach.from)).toHaveCount(0);
        }
        await settled(page, host);
        const { control, covered } = await lastControlAtTheEnd(page, host);
        // A page without any control stops the test, because there is nothing to measure. A
        // covered control is a soft failure, so the remaining pages of the group are still checked
        // and one run names all the covered ones it meets.
        expect(control, `${host}: a control`).not.toBeNull();
        expect.soft(covered, `${host}: a tap at the centre of ${control}`).toBeNull();
      }
    });
  }
});
