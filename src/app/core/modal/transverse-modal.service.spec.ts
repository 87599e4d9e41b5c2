/*
 * Checks the service that opens the shared modals, with a table of openers driving most cases.
 * Each row names an opener, its modal code, the inputs and style it must pass and how it maps the
 * result, and the parameterised blocks run the rows against fakes. The loaders are replaced by
 * counting stubs and the modal controller by one whose sheets close at once, so a call runs from
 * load to mapped result without any interface. The remaining tests cover caching of loads, retry
 * after a failure and which failures are reported.
 */
import { Component, Type, reflectComponentType } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@app/kit/modal-controller';
import { ConnectionNotice } from '../failure/connection-notice';
import { MODAL_LOADERS, ModalCode, ModalLoaders, TRANSVERSE_MODAL_LOADERS } from './modal-loaders';
import { ModalResult } from './modal.models';
import { TransverseModalService } from './transverse-modal.service';

/**
 * An empty component that every fake loader returns, so a test can tell by identity that the
 * loaded class reached the controller.
 */
@Component({ selector: 'app-test-modal', template: '' })
class FakeModal {}

/** A modal controller whose sheets close at once with the value the test chose. */
class FakeModalController {
  /**
   * Left undefined, it stands for a sheet closed without a result. It is read when the sheet is
   * dismissed, so a test must set it before calling the opener.
   */
  closeWith: ModalResult | undefined = undefined;
  /**
   * Keeps the options of each create call in order, so the tests can check the inputs and style
   * and count the sheets.
   */
  readonly created: { component: Type<unknown>; componentProps: Record<string, unknown>; cssClass?: string }[] = [];
  /**
   * When set, the sheet is still created and recorded, but presenting it rejects with this error.
   */
  presentError: Error | null = null;
  async create(options: { component: Type<unknown>; componentProps: Record<string, unknown>; cssClass?: string }) {
    this.created.push(options);
    return {
      present: async () => {
        if (this.presentError) throw this.presentError;
      },
      // The role repeats the action of the result, as when a modal dismisses itself with its
      // action as role. The service reads only the data.
      onDidDismiss: async () => ({ data: this.closeWith, role: this.closeWith?.action }),
    };
  }
}

/**
 * Takes the service as a parameter because the table of openers is built while the tests are being
 * collected, before beforeEach has created a service.
 */
type Opener = (s: TransverseModalService) => Promise<unknown>;

describe('TransverseModalService', () => {
  let controller: FakeModalController;
  let loadCounts: Map<ModalCode, number>;
  let service: TransverseModalService;
  let reported: unknown[];

  // Everything is rebuilt for each test: the service remembers its loads, so a shared instance
  // would carry one test's load counts and cached modals into the next.
  beforeEach(() => {
    reported = [];
    controller = new FakeModalController();
    loadCounts = new Map();
    // Builds one stub per key of the real loader table, so a newly added modal code gets its fake
    // without a change here.
    const loaders = Object.fromEntries(
      (Object.keys(MODAL_LOADERS) as ModalCode[]).map((code) => [
        code,
        async () => {
          // Counts calls of the loader and not openings of the modal, which is what shows whether
          // the service reused an earlier load.
          loadCounts.set(code, (loadCounts.get(code) ?? 0) + 1);
          return FakeModal;
        },
      ]),
    ) as ModalLoaders;
    // The loaders object is provided by value, so the service and a test that injects the token
    // hold the same object. The tests of failing loads rely on this to swap a single loader.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: controller },
        { provide: TRANSVERSE_MODAL_LOADERS, useValue: loaders },
        { provide: ConnectionNotice, useValue: { reportCodeLoadFailure: (error: unknown) => reported.push(error) } },
      ],
    });
    service = TestBed.inject(TransverseModalService);
  });

  // opener, modal code, inputs passed, style, kind of result (with the action a pick needs)
  const OPENERS: [
    string,
    Opener,
    ModalCode,
    Record<string, unknown>,
    string | undefined,
    'select' | 'create' | 'update' | 'whole' | 'nothing',
  ][] = [
    ['openEquipmentList', (s) => s.openEquipmentList(), 'EquipmentListModal', {}, 'rounded-modal', 'select'],
    ['openEquipmentForm', (s) => s.openEquipmentForm(), 'EquipmentFormModal', { equipment: null }, 'rounded-modal', 'whole'],
    ['openEquipmentGroups', (s) => s.openEquipmentGroups(), 'EquipmentGroupsModal', {}, undefined, 'select'],
    ['openSupplierList', (s) => s.openSupplierList(), 'SupplierListModal', {}, 'rounded-modal', 'select'],
    [
      'openSupplierForm',
      (s) => s.openSupplierForm({ id: 's1' }),
      'SupplierFormModal',
      { supplier: { id: 's1' } },
      'rounded-modal',
      'whole',
    ],
    ['openProductList', (s) => s.openProductList(), 'ProductListModal', {}, undefined, 'select'],
    ['openProductForm', (s) => s.openProductForm(null), 'ProductFormModal', { product: null }, 'rounded-modal', 'whole'],
    ['openProductSelect', (s) => s.openProductSelect(), 'ProductSelectModal', { selectedIds: [] }, undefined, 'whole'],
    ['openRecipeList', (s) => s.openRecipeList(), 'RecipeListModal', {}, 'rounded-modal', 'select'],
    ['openRecipeForm', (s) => s.openRecipeForm(), 'RecipeFormModal', { recipe: null }, 'rounded-modal', 'whole'],
    [
      'openTaskForm',
      (s) => s.openTaskForm(null, 'huiles'),
      'TaskFormModal',
      { task: null, preselectedModuleId: 'huiles' },
      undefined,
      'whole',
    ],
    [
      'openRecurringTaskForm',
      (s) => s.openRecurringTaskForm(),
      'RecurringTaskFormModal',
      { template: null, preselectedModuleId: null },
      undefined,
      'whole',
    ],
    [
      'openTraceabilityForm',
      (s) => s.openTraceabilityForm(null, 'blob:x'),
      'TraceabilityFormModal',
      { entry: null, initialPhotoUrl: 'blob:x' },
      undefined,
      'whole',
    ],
    [
      'openProductTraceabilitySelect',
      (s) => s.openProductTraceabilitySelect(),
      'ProductTraceabilitySelectModal',
      { excludeIds: [] },
      'rounded-modal',
      'select',
    ],
    [
      'openProductInfoDialog',
      (s) => s.openProductInfoDialog('Beurre'),
      'ProductInfoDialogModal',
      { productName: 'Beurre', initialData: {} },
      'rounded-transparent-modal',
      'update',
    ],
    [
      'openOilReadingForm',
      (s) => s.openOilReadingForm({ id: 'f1' }),
      'OilReadingFormModal',
      { equipment: { id: 'f1' }, existingData: undefined },
      'rounded-modal',
      'create',
    ],
    ['openCleaningZoneList', (s) => s.openCleaningZoneList(), 'CleaningZoneListModal', {}, 'rounded-modal', 'nothing'],
    ['openCleaningZoneForm', (s) => s.openCleaningZoneForm(), 'CleaningZoneFormModal', { zone: null }, 'rounded-modal', 'whole'],
    ['openLabelTypeList', (s) => s.openLabelTypeList(), 'LabelTypeListModal', {}, 'rounded-modal', 'select'],
    ['openLabelTypeForm', (s) => s.openLabelTypeForm(), 'LabelTypeFormModal', { labelType: null }, 'rounded-modal', 'whole'],
    [
      'openCleaningPosteForm',
      (s) => s.openCleaningPosteForm(null, 'z1'),
      'CleaningPosteFormModal',
      { poste: null, zoneId: 'z1' },
      'rounded-modal',
      'whole',
    ],
    ['openChecklistList', (s) => s.openChecklistList(), 'ChecklistListModal', {}, 'rounded-modal', 'select'],
    ['openChecklistForm', (s) => s.openChecklistForm(), 'ChecklistFormModal', { checklistTemplate: null }, 'rounded-modal', 'whole'],
    ['openOperationTypeList', (s) => s.openOperationTypeList(), 'OperationTypeListModal', {}, 'rounded-modal', 'select'],
    [
      'openOperationTypeForm',
      (s) => s.openOperationTypeForm(),
      'OperationTypeFormModal',
      { operationType: null },
      'rounded-modal',
      'whole',
    ],
    ['openRestaurantForm', (s) => s.openRestaurantForm(), 'RestaurantFormModal', { restaurant: null }, 'rounded-modal', 'whole'],
  ];

  // Uses the real loaders, unlike the tests around it, so a code mapped to the wrong component
  // fails here.
  it.each(Object.keys(MODAL_LOADERS) as ModalCode[])('loads the component %s under its element name', async (code) => {
    const component = await MODAL_LOADERS[code]();
    // A hyphen goes between a lower-case and an upper-case letter: "EquipmentListModal" becomes
    // "equipment-list-modal", hence the selector "app-equipment-list-modal".
    // ProductInfoDialogModal is the exception, since its selector ends at "dialog" without
    // "-modal".
    const element = code === 'ProductInfoDialogModal' ? 'product-info-dialog' : code.replace(/([a-z])([A-Z])/g, '$1-$2').toLowerCase();
    // One leading underscore is ignored, so a class whose runtime name is "_RecipeListModal" still
    // matches its code.
    expect(component.name.replace(/^_/, '')).toBe(code);
    expect(reflectComponentType(component)?.selector).toBe(`app-${element}`);
  });

  // Adding a modal code without a row in the table fails here, which keeps the parameterised tests
  // below complete.
  it('has one opener per modal code', () => {
    expect(new Set(OPENERS.map((o) => o[2]))).toEqual(new Set(Object.keys(MODAL_LOADERS)));
  });

  it.each(OPENERS)(
    '%s loads its modal and passes every input (null and absent included) with its style',
    async (_, open, code, props, style) => {
      // No result is chosen, so the sheet closes empty and the opener resolves at once; only what
      // was passed on the way in matters here.
      await open(service);
      expect(loadCounts.get(code)).toBe(1);
      expect(controller.created).toHaveLength(1);
      expect(controller.created[0].component).toBe(FakeModal);
      // Strict equality tells a key holding undefined from an absent key: openOilReadingForm must
      // pass existingData even when the caller gave none, and toEqual would accept its absence.
      expect(controller.created[0].componentProps).toStrictEqual(props);
      expect(controller.created[0].cssClass).toBe(style);
    },
  );

  const record = { id: 'r1', name: 'Picked' };
  // These three kinds share the same mapping, the record or null, and differ only in the action
  // that counts as a pick.
  const picks = OPENERS.filter((o) => ['select', 'create', 'update'].includes(o[5]));

  describe.each(picks)('%s gives the picked record', (_, open, _code, _props, _style, action) => {
    // An action that this opener must not accept: "create" for the lists that expect "select", and
    // "select" for the two that expect "create" or "update".
    const other = action === 'select' ? 'create' : 'select';
    // A record comes back only when the action matches and data is present. The third row carries
    // data under the wrong action, which shows that data alone is not enough.
    it.each<[string, ModalResult | undefined, unknown]>([
      [`on "${action}" with data`, { action: action as ModalResult['action'], data: record }, record],
      [`on "${action}" without data: null, not an empty record`, { action: action as ModalResult['action'] }, null],
      [`on "${other}": null`, { action: other, data: record }, null],
      ['on "cancel": null', { action: 'cancel' }, null],
      ['closed without a result: null', undefined, null],
    ])('%s', async (_label, closeWith, expected) => {
      controller.closeWith = closeWith;
      expect(await open(service)).toStrictEqual(expected);
    });
  });

  describe.each(OPENERS.filter((o) => o[5] === 'whole'))('%s gives the whole result', (_, open) => {
    // The whole result passes through untouched, items included. Only a missing result is
    // replaced, so callers can read the action without a null check.
    it.each<[string, ModalResult | undefined, ModalResult]>([
      ['as it closed', { action: 'update', data: record }, { action: 'update', data: record }],
      ['a pick with items', { action: 'select', items: [record] }, { action: 'select', items: [record] }],
      ['a cancel in place of no result', undefined, { action: 'cancel' }],
    ])('%s', async (_label, closeWith, expected) => {
      controller.closeWith = closeWith;
      expect(await open(service)).toStrictEqual(expected);
    });
  });

  it('openCleaningZoneList completes with nothing whatever the list did', async () => {
    // The list closes with a pick and data on purpose, to show that the opener drops them.
    controller.closeWith = { action: 'select', data: record };
    expect(await service.openCleaningZoneList()).toBeUndefined();
  });

  it('openProductInfoDialog yields a record holding only the use-by date as given', async () => {
    controller.closeWith = { action: 'update', data: { dlc: '2026-03-10' } };
    // The initial quantity of 2 goes into the dialog but is not merged into the answer: the caller
    // gets just the fields the dialog closed with.
    expect(await service.openProductInfoDialog('Beurre', { quantity: 2 })).toStrictEqual({ dlc: '2026-03-10' });
    expect(controller.created[0].componentProps).toStrictEqual({ productName: 'Beurre', initialData: { quantity: 2 } });
  });

  // Three openings make three sheets but two loads, because the second supplier list reuses the
  // promise kept under its code while the form has a code of its own.
  it('loads a modal once for successive calls, and each modal separately', async () => {
    await service.openSupplierList();
    await service.openSupplierList();
    await service.openSupplierForm();
    expect(loadCounts.get('SupplierListModal')).toBe(1);
    expect(loadCounts.get('SupplierFormModal')).toBe(1);
    expect(controller.created).toHaveLength(3);
  });

  it('passes a failed load to the caller and loads again on the next call', async () => {
    let attempts = 0;
    const loaders = TestBed.inject(TRANSVERSE_MODAL_LOADERS);
    // Replacing the property after the service was created works because the service looks the
    // loader up by code at the time of the load.
    loaders.RecipeListModal = async () => {
      attempts++;
      if (attempts === 1) throw new Error('chunk failed');
      return FakeModal;
    };
    // The rejected promise is removed from the service's map, otherwise the second call would get
    // the same rejection back without running the loader.
    await expect(service.openRecipeList()).rejects.toThrow('chunk failed');
    controller.closeWith = { action: 'select', data: record };
    // Identity is checked here: the picked record is handed over as the same object, not as a
    // copy.
    expect(await service.openRecipeList()).toBe(record);
    expect(attempts).toBe(2);
  });

  it('passes a failure to present to the caller', async () => {
    // The sheet has been created by now, so this failure comes from present, after loading has
    // succeeded.
    controller.presentError = new Error('no overlay');
    await expect(service.openEquipmentList()).rejects.toThrow('no overlay');
  });

  it('hands every failure to open a sheet to the notice of failed code fetches, and still to the caller', async () => {
    const offline = new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1/chunk-X.js');
    TestBed.inject(TRANSVERSE_MODAL_LOADERS).SupplierFormModal = async () => {
      throw offline;
    };
    // The caller receives the very error the loader threw, not a wrapper around it.
    await expect(service.openSupplierForm()).rejects.toBe(offline);
    expect(reported).toEqual([offline]);
    controller.presentError = new Error('no overlay');
    await expect(service.openEquipmentList()).rejects.toThrow('no overlay');
    // Still one entry: only loading and creating the sheet run inside the block that reports to
    // the notice, so an error from present reaches the caller alone.
    expect(reported).toEqual([offline]);
  });
});
