/** The module pages that carry the add-task chip in their header, by module id. */
export const CHIP_MODULE_IDS: readonly string[] = [
  'tracabilite',
  'controle-reception',
  'temperatures',
  'huiles',
  'plan-nettoyage',
  'production',
];
