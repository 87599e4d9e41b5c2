import { OperationType, ProductTemperatureSelectedProduct, ProductTemperatureStepData } from '../product-temperature.models';

/**
 * The hand-over to step 2: the chosen type's name from the loaded list ("" when none has the id,
 * e.g. after it was deleted in the manager), the products as they stand, the notes trimmed and
 * left out when blank.
 */
export function buildStepData(
  operationTypeId: string,
  operationTypes: readonly OperationType[],
  products: readonly ProductTemperatureSelectedProduct[],
  additionalInfo: string,
): ProductTemperatureStepData {
  const notes = additionalInfo.trim();
  return {
    operationTypeId,
    operationTypeName: operationTypes.find((type) => type.id === operationTypeId)?.name ?? '',
    products: products.map((product) => ({ ...product })),
    ...(notes ? { additionalInfo: notes } : {}),
  };
}
