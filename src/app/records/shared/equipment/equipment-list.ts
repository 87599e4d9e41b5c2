import { DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EquipmentService } from '../../../catalogues/equipment/equipment.service';
import { EquipmentType } from '../../../core/enums/domain-enums';
import { Equipment } from '../../../catalogues/equipment/equipment.models';
import { ToastService } from '../../../core/toast/toast.service';

/**
 * The equipment a capture screen lists (all of them, or one type). A first load that fails shows
 * the screen's error state (`loadFailed`); a later one keeps the list and says so in a toast.
 * Call it in a field initialiser.
 */
export function injectEquipmentList(type?: EquipmentType) {
  const service = inject(EquipmentService);
  const toast = inject(ToastService);
  const destroyRef = inject(DestroyRef);
  const equipments = signal<Equipment[]>([]);
  const isLoading = signal(true);
  const loadFailed = signal(false);
  let hasList = false;

  /** Resolves true once a list has arrived, false when the load failed. */
  const load = (): Promise<boolean> => {
    isLoading.set(true);
    return new Promise((resolve) => {
      service
        .getAll(type)
        .pipe(takeUntilDestroyed(destroyRef))
        .subscribe({
          next: (list) => {
            equipments.set(list);
            hasList = true;
            loadFailed.set(false);
            isLoading.set(false);
            resolve(true);
          },
          error: () => {
            isLoading.set(false);
            if (hasList) void toast.showError({ messageKey: 'common.errors.loading' });
            else loadFailed.set(true);
            resolve(false);
          },
        });
    });
  };

  return { equipments, isLoading, loadFailed, load };
}
