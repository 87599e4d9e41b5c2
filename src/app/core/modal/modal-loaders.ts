/*
 * Gives shared modals a name-to-loader table, so code can open one by name without importing its
 * class. Calling an entry imports the modal's module and resolves to the component class inside
 * it. The name and table types are derived from the table itself, so a new entry extends both
 * without further edits. Consumers receive the table through an injection token, which is what
 * allows it to be swapped.
 */
import { InjectionToken, Type } from '@angular/core';

/**
 * One on-demand loader per shared modal: each modal's code is fetched the first time an opener
 * needs it, so no modal weighs on start-up.
 */
export const MODAL_LOADERS = {
  // The import sits inside an arrow function so that nothing is fetched until the loader is
  // called; written bare, it would run as soon as this module is evaluated. Later calls get the
  // already loaded module. The path must stay a literal for the bundler to split it off, and a
  // static import of the class from start-up code would pull the modal back into the start-up
  // bundle.
  EquipmentListModal: () =>
    import('../../catalogues/equipment/equipment-list-modal/equipment-list.modal').then((m) => m.EquipmentListModal),
  EquipmentFormModal: () =>
    import('../../catalogues/equipment/equipment-form-modal/equipment-form.modal').then((m) => m.EquipmentFormModal),
  EquipmentGroupsModal: () =>
    import('../../catalogues/equipment/equipment-groups-modal/equipment-groups.modal').then((m) => m.EquipmentGroupsModal),
  SupplierListModal: () => import('../../catalogues/suppliers/supplier-list-modal/supplier-list.modal').then((m) => m.SupplierListModal),
  SupplierFormModal: () => import('../../catalogues/suppliers/supplier-form-modal/supplier-form.modal').then((m) => m.SupplierFormModal),
  ProductListModal: () => import('../../catalogues/products/product-list-modal/product-list.modal').then((m) => m.ProductListModal),
  ProductFormModal: () => import('../../catalogues/products/product-form-modal/product-form.modal').then((m) => m.ProductFormModal),
  ProductSelectModal: () => import('../../catalogues/products/product-select-modal/product-select.modal').then((m) => m.ProductSelectModal),
  RecipeListModal: () => import('../../catalogues/recipes/recipe-list-modal/recipe-list.modal').then((m) => m.RecipeListModal),
  RecipeFormModal: () => import('../../catalogues/recipes/recipe-form-modal/recipe-form.modal').then((m) => m.RecipeFormModal),
  TaskFormModal: () => import('../../tasks/task-form-modal/task-form.modal').then((m) => m.TaskFormModal),
  RecurringTaskFormModal: () =>
    import('../../tasks/recurring-task-form-modal/recurring-task-form.modal').then((m) => m.RecurringTaskFormModal),
  TraceabilityFormModal: () =>
    import('../../records/traceability/traceability-form-modal/traceability-form.modal').then((m) => m.TraceabilityFormModal),
  ProductTraceabilitySelectModal: () =>
    import('../../catalogues/products/product-traceability-select-modal/product-traceability-select.modal').then(
      (m) => m.ProductTraceabilitySelectModal,
    ),
  // The folder and file name follow a different pattern from the other entries, so a path cannot
  // be worked out from its key; each one is spelled out.
  ProductInfoDialogModal: () =>
    import('../../records/traceability/product-info-dialog/product-info-dialog.modal').then((m) => m.ProductInfoDialogModal),
  OilReadingFormModal: () => import('../../records/oil/oil-reading-form-modal/oil-reading-form.modal').then((m) => m.OilReadingFormModal),
  CleaningZoneListModal: () =>
    import('../../records/cleaning/cleaning-zone-list-modal/cleaning-zone-list.modal').then((m) => m.CleaningZoneListModal),
  CleaningZoneFormModal: () =>
    import('../../records/cleaning/cleaning-zone-form-modal/cleaning-zone-form.modal').then((m) => m.CleaningZoneFormModal),
  LabelTypeListModal: () => import('../../records/labels/label-type-list-modal/label-type-list.modal').then((m) => m.LabelTypeListModal),
  LabelTypeFormModal: () => import('../../records/labels/label-type-form-modal/label-type-form.modal').then((m) => m.LabelTypeFormModal),
  CleaningPosteFormModal: () =>
    import('../../records/cleaning/cleaning-poste-form-modal/cleaning-poste-form.modal').then((m) => m.CleaningPosteFormModal),
  ChecklistListModal: () => import('../../records/checklists/checklist-list-modal/checklist-list.modal').then((m) => m.ChecklistListModal),
  ChecklistFormModal: () => import('../../records/checklists/checklist-form-modal/checklist-form.modal').then((m) => m.ChecklistFormModal),
  OperationTypeListModal: () =>
    import('../../catalogues/operation-types/operation-type-list-modal/operation-type-list.modal').then((m) => m.OperationTypeListModal),
  OperationTypeFormModal: () =>
    import('../../catalogues/operation-types/operation-type-form-modal/operation-type-form.modal').then((m) => m.OperationTypeFormModal),
  RestaurantFormModal: () =>
    import('../../workspace/restaurants/restaurant-form-modal/restaurant-form.modal').then((m) => m.RestaurantFormModal),
} satisfies Record<string, () => Promise<Type<unknown>>>;

/**
 * The union of exact names, such as 'TaskFormModal'. It works because the table is checked with
 * satisfies: annotating it as a Record with string keys would widen this type to string and let
 * misspelt names compile.
 */
export type ModalCode = keyof typeof MODAL_LOADERS;
/**
 * Requires a loader for every name but loosens each result to a plain component type, so a
 * replacement table may return any component yet cannot leave a modal out.
 */
export type ModalLoaders = Record<ModalCode, () => Promise<Type<unknown>>>;

/** The loader table the opener uses; tests put counting fakes in its place. */
export const TRANSVERSE_MODAL_LOADERS = new InjectionToken<ModalLoaders>('TRANSVERSE_MODAL_LOADERS', {
  providedIn: 'root',
  // Returns the shared table itself, not a copy, so changing an entry through the token would
  // change it for every user of MODAL_LOADERS; replace it by providing the token instead.
  factory: () => MODAL_LOADERS,
});
