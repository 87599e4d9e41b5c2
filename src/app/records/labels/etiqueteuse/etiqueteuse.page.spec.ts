/*
 * Runs EtiqueteusePage with stubbed services that the tests steer through shared variables:
 * typeReplies feeds the label type lists, picked is the answer of the type list, posted collects
 * the print jobs and toasts the messages. The reply to a print job is a Subject, so a test decides
 * when the save succeeds or fails and can look at the page in between. Leaving and returning is
 * simulated with the kit's events on the host element.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@app/kit';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject, of } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { Product } from '../../../catalogues/products/product.models';
import { TransverseModalService } from '../../../core/modal/transverse-modal.service';
import { ToastOptions, ToastService } from '../../../core/toast/toast.service';
import { EtiqueteuseService } from '../etiqueteuse.service';
import { LabelType, PrintJob, PrintJobInput } from '../label.models';
import { EtiqueteusePage } from './etiqueteuse.page';

const type = (id: string, isDefault: boolean, defaultExpirationDays = 4): LabelType => ({ id, name: id, defaultExpirationDays, isDefault });

describe('EtiqueteusePage', () => {
  let typeReplies: Observable<LabelType[]>[];
  let posted: PrintJobInput[];
  // Holds the reply of the latest post only, and is unset until print() has posted something.
  let printReply: Subject<PrintJob>;
  let picked: LabelType | null;
  let toasts: [string, ToastOptions][];

  beforeEach(() => {
    typeReplies = [];
    posted = [];
    picked = null;
    toasts = [];
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        provideRouter([]),
        {
          provide: EtiqueteuseService,
          useValue: {
            // Loads use up the queued replies in order. A load beyond the queue gets an empty
            // list, which leaves an existing selection alone.
            getAllLabelTypes: () => typeReplies.shift() ?? of([]),
            createPrintJob: (body: PrintJobInput) => (posted.push(body), (printReply = new Subject<PrintJob>())),
          },
        },
        {
          provide: TransverseModalService,
          useValue: {
            openLabelTypeList: async () => picked,
            // With a null shelfLife, the catalogue card takes its days from the selected label
            // type.
            openProductTraceabilitySelect: async () => ({ id: 'p1', name: 'Lait', shelfLife: null }) as unknown as Product,
          },
        },
        {
          provide: ToastService,
          useValue: {
            showSuccess: async (o: ToastOptions) => void toasts.push(['success', o]),
            showError: async (o: ToastOptions) => void toasts.push(['error', o]),
          },
        },
      ],
    });
  });

  let host: HTMLElement;

  // typeReplies must be filled before this call, because opening the page starts a visit and that
  // loads the types.
  function open() {
    const fixture = TestBed.createComponent(EtiqueteusePage);
    fixture.autoDetectChanges();
    host = fixture.nativeElement as HTMLElement;
    return fixture.componentInstance;
  }

  /** The kit's events when the app leaves the page and later shows it again. */
  function leaveAndReturn() {
    host.dispatchEvent(new CustomEvent('ionViewDidLeave'));
    // Starts a new visit, unless a print job's request is still running.
    host.dispatchEvent(new CustomEvent('ionViewWillEnter'));
  }

  /** A visit with a chosen type, a card, a typed date and the other printer. */
  async function fillVisit(page: EtiqueteusePage) {
    picked = type('a', false);
    // Besides selecting type a, this reloads the list and so takes one more queued reply.
    await page.chooseLabelType();
    page.addHandTypedCard();
    // A date in the past cannot equal today's, so a reset of the field shows.
    page.printDate.set('2020-01-02');
    page.selectedPrinter.set('BROTHER');
  }

  it('a type chosen in the list stays selected when the reloaded list marks another default', async () => {
    typeReplies.push(of([type('a', false), type('b', true)]), of([type('c', true)]));
    const page = open();
    expect(page.selectedLabelType()?.id).toBe('b');
    picked = type('a', false);
    await page.chooseLabelType();
    expect(page.selectedLabelType()?.id).toBe('a');
    // The list is replaced even though the selection is kept: type a stays selected while the new
    // list no longer holds it.
    expect(page.labelTypes().map((t) => t.id)).toEqual(['c']);
  });

  it('prints one job with the day at midnight UTC, keeps the button off after success, and goes home', async () => {
    typeReplies.push(of([type('t', true, 6)]));
    const page = open();
    await page.addCatalogueProduct();
    // Lait has no shelf life, so its card starts with the 6 days of type t, selected as the
    // default.
    expect(page.productCards()[0]?.expirationDays).toBe(6);
    page.printDate.set('2027-03-05');
    page.selectedPrinter.set('BROTHER');
    page.print();
    page.print(); // a second tap while saving posts nothing
    expect(posted).toEqual([
      {
        printDate: '2027-03-05T00:00:00.000Z',
        printerType: 'BROTHER',
        labelTypeId: 't',
        items: [{ productId: 'p1', productName: 'Lait', dateType: 'DLC', expirationDays: 6, quantity: 1 }],
      },
    ]);
    // Emitting is enough, without completing: the page reacts to the value.
    printReply.next({} as PrintJob);
    expect(toasts).toEqual([
      [
        'success',
        { messageKey: 'etiqueteuse.toast.printed', historiqueRoute: '/dashboard/historique/etiqueteuse', navigateTo: '/dashboard/home' },
      ],
    ]);
    expect(page.saving()).toBe(true);
  });

  it('a refused save says so and leaves everything for another try', () => {
    typeReplies.push(of([type('t', true)]));
    const page = open();
    page.addHandTypedCard();
    page.print();
    printReply.error({ status: 400 });
    expect(toasts.map(([kind, o]) => [kind, o.messageKey])).toEqual([['error', 'etiqueteuse.toast.printError']]);
    // canPrint does not look at saving, so both are checked: saving must be off for print() to
    // post again, and canPrint confirms that the type and the card are still there.
    expect(page.saving()).toBe(false);
    expect(page.productCards()).toHaveLength(1);
    expect(page.canPrint()).toBe(true);
  });

  it('without a label type, printing stays off even with cards', () => {
    typeReplies.push(of([]));
    const page = open();
    page.addHandTypedCard();
    // An empty list selects no type, so the card falls back to 0 days.
    expect(page.productCards()[0]?.expirationDays).toBe(0);
    expect(page.canPrint()).toBe(false);
    page.print();
    expect(posted).toEqual([]);
  });

  describe('visits', () => {
    it('a page shown again after its saved job starts from the initial values, with the default type of a fresh list', async () => {
      // One list for the opening, one for the reload inside fillVisit and one for the visit after
      // the return, whose default c proves that a fresh list was used.
      typeReplies.push(of([type('a', false), type('b', true)]), of([type('a', false), type('b', true)]), of([type('c', true)]));
      const page = open();
      await fillVisit(page);
      page.print();
      printReply.next({} as PrintJob);
      expect(page.saving()).toBe(true);

      leaveAndReturn();
      expect(page.productCards()).toEqual([]);
      // Today's date depends on when the test runs, so it only requires that the typed date is
      // gone and that the format is that of a date field.
      expect(page.printDate()).not.toBe('2020-01-02');
      expect(page.printDate()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
      expect(page.selectedPrinter()).toBe('EPSON');
      expect(page.selectedLabelType()?.id).toBe('c');
      expect(page.saving()).toBe(false);
      page.addHandTypedCard();
      page.print();
      // The second post shows that the new visit released the lock left on by the first job.
      expect(posted.map((p) => p.labelTypeId)).toEqual(['a', 'c']);
    });

    it('a page shown again while its print job is still sent keeps that visit, and a refusal then leaves it for another try', async () => {
      // Two lists are enough: returning during a running request starts no visit, so the types are
      // not loaded again.
      typeReplies.push(of([type('b', true)]), of([type('b', true)]));
      const page = open();
      await fillVisit(page);
      page.print();

      leaveAndReturn();
      expect(page.productCards()).toHaveLength(1);
      expect(page.printDate()).toBe('2020-01-02');
      expect(page.saving()).toBe(true);
      // The subscription made before the page was left is still alive, so the refusal reaches the
      // kept visit and its card can be printed again.
      printReply.error({ status: 500 });
      expect(page.saving()).toBe(false);
      expect(page.selectedLabelType()?.id).toBe('a');
      expect(page.canPrint()).toBe(true);
    });
  });
});
