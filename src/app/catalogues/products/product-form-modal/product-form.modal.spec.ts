/*
 * Drives the product form through its public members, with the modal controller, scanner, toast
 * and product service replaced by fakes that write what they receive into arrays. Each test opens
 * a fresh component, sets fields in code, and compares the recorded calls with the expected ones.
 * Replies to a save come from a Subject, so the test decides how long a save stays pending and
 * whether it succeeds or fails.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@app/kit';
import { ModalController } from '@app/kit/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { Observable, Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { BarcodeScannerService, ScanResult } from '../../../core/device/barcode-scanner.service';
import { Allergen, MeasureType, MeasureUnit, ProductCategory } from '../../../core/enums/domain-enums';
import { ToastService } from '../../../core/toast/toast.service';
import { Product, ProductInput } from '../product.models';
import { ProductService } from '../product.service';
import { ProductFormModal } from './product-form.modal';

const stored: Product = {
  id: 'p1',
  name: 'Farine',
  barcode: null,
  brand: 'Moulin',
  category: ProductCategory.SEC,
  measureType: MeasureType.POIDS,
  measureValue: 1,
  measureUnit: MeasureUnit.KILOGRAMME,
  shelfLife: 0,
  allergens: [Allergen.GLUTEN],
};

describe('ProductFormModal', () => {
  let sent: { op: string; id?: string; body: ProductInput }[];
  let reply: Subject<Product>;
  let dismissed: [unknown, string][];
  let toasts: string[];
  // Read by the fake scanner only when scan() is called, so a test may set it after open().
  let scan: ScanResult;

  beforeEach(() => {
    sent = [];
    dismissed = [];
    toasts = [];
    // Every create or update call gets its own Subject and stores it in `reply`, so `reply` is
    // usable only after a save has been sent. Until the test calls next or error, the form stays
    // in its saving state.
    const respond = (): Observable<Product> => (reply = new Subject<Product>());
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async (data: unknown, role: string) => void dismissed.push([data, role]) } },
        { provide: BarcodeScannerService, useValue: { scan: async () => scan } },
        {
          provide: ToastService,
          useValue: {
            // The colour goes in front of the text, so one array records both the kind of toast
            // and its order.
            show: async (message: string, color: string) => void toasts.push(`${color}:${message}`),
            showError: async (o: { messageKey: string }) => void toasts.push(`error:${o.messageKey}`),
          },
        },
        {
          provide: ProductService,
          useValue: {
            create: (body: ProductInput) => (sent.push({ op: 'create', body }), respond()),
            update: (id: string, body: ProductInput) => (sent.push({ op: 'update', id, body }), respond()),
          },
        },
      ],
    });
  });

  function open(product: Product | null = null) {
    const fixture = TestBed.createComponent(ProductFormModal);
    // Must come before autoDetectChanges, which runs ngOnInit; that hook copies the product into
    // the form once, and a later assignment would leave the fields blank.
    fixture.componentInstance.product = product;
    fixture.autoDetectChanges();
    return fixture.componentInstance;
  }

  // The length rule counts characters without trimming: 'A' has one and fails, two spaces have two
  // and pass.
  it.each<[string, string, boolean]>([
    ['a one-character name', 'A', false],
    ['two spaces', '  ', true],
  ])('%s: valid=%s', (_label, name, valid) => {
    const modal = open();
    modal.form.controls.name.setValue(name);
    expect(modal.isValid()).toBe(valid);
  });

  it('an edit sends every field, cleared ones as null and 0 kept, then closes with the reply', async () => {
    const modal = open(stored);
    // Only the brand is touched, so the expected body also shows the stored null barcode going
    // through '' in the form and coming back as null.
    modal.form.patchValue({ brand: '' });
    modal.save();
    expect(sent).toEqual([
      {
        op: 'update',
        id: 'p1',
        body: {
          name: 'Farine',
          barcode: null,
          brand: null,
          category: 'SEC',
          measureType: 'POIDS',
          measureValue: 1,
          measureUnit: 'KILOGRAMME',
          shelfLife: 0,
          allergens: ['GLUTEN'],
        },
      },
    ]);
    // The Subject has not emitted yet, so the first request is still pending here.
    modal.save(); // a second tap while saving posts nothing
    expect(sent).toHaveLength(1);
    reply.next({ ...stored, brand: null });
    // Gives one microtask turn, so a close waiting behind a promise is recorded before the check.
    await Promise.resolve();
    expect(dismissed).toEqual([[{ action: 'update', data: { ...stored, brand: null } }, 'update']]);
  });

  it('a failed save shows the generic error and keeps the form for another try', () => {
    const modal = open();
    modal.form.patchValue({ name: 'Sel', barcode: '42' });
    modal.save();
    reply.error({ status: 500 });
    expect(toasts).toEqual(['error:common.errors.generic']);
    expect(modal.isSaving()).toBe(false);
    expect(modal.form.getRawValue()).toMatchObject({ name: 'Sel', barcode: '42' });
    expect(dismissed).toEqual([]);
  });

  it('a shelf life that is not whole days, 0 or more, blocks the save', () => {
    const modal = open();
    // The name is valid, which leaves 2.5 as the one reason for the refusal.
    modal.form.patchValue({ name: 'Sel', shelfLife: 2.5 });
    expect(modal.isValid()).toBe(false);
    modal.save();
    expect(sent).toEqual([]);
  });

  // Each row gives the scan result, the barcode expected afterwards and the expected toasts; the
  // field holds '12' before the scan. No translations are loaded, so the success toast shows its
  // key.
  it.each<[string, ScanResult, string, string[]]>([
    [
      'a scan replaces the typed code and says so',
      { success: true, barcode: '3017' },
      '3017',
      ['success:modals.product.form.barcodeScanSuccess'],
    ],
    [
      'a refused scan warns with its own text',
      { success: false, error: 'Barcode scanning is not supported on this device' },
      '12',
      ['warning:Barcode scanning is not supported on this device'],
    ],
    ['a scan ending without code or error changes nothing', { success: false }, '12', []],
  ])('%s', async (_label, result, barcode, expected) => {
    const modal = open();
    modal.form.controls.barcode.setValue('12');
    scan = result;
    await modal.scanBarcode();
    expect(modal.form.controls.barcode.value).toBe(barcode);
    expect(toasts).toEqual(expected);
  });
});
