/**
 * Holds the pop-up samples as plain data, so that boxes of different looks can be drawn from one
 * shape. Each box names its own variant class and lists its buttons, and a button is a label with
 * a variant class. Optional fields mark the extras that few boxes have: a title colour, an icon,
 * an input. The order of the arrays is the order on the page.
 */
export interface PopupButton {
  label: string;
  /** Variant class added to `popup-btn`; empty for the primary button. */
  variant: string;
}

/** One pop-up box drawn in place, with the block title it stands under. */
export interface PopupDemo {
  /**
   * Heading above the box; the box's own heading is `title`.
   */
  block: string;
  /**
   * Modifier class for the box, empty for the plain look. The title colour is set apart from it in
   * `titleTone`, so a coloured box needs both.
   */
  variant: string;
  title: string;
  /** Title colour of this page's own, for the coloured boxes. */
  titleTone?: 'danger' | 'success' | 'warning';
  text: string;
  /**
   * Icon name for the icon area; a box without it has no such area.
   */
  icon?: string;
  /**
   * Its presence is what gives the box an input field, as in the renaming sample.
   */
  inputPlaceholder?: string;
  /**
   * Drawn from left to right, so the cancelling button comes first where there is one.
   */
  buttons: readonly PopupButton[];
}

/**
 * Used twice in the first box to get a longer text; the spec counts both copies.
 */
const FILLER = 'Neque porro quisquam est qui dolorem ipsum quia dolor sit amet, consectetur, adipisci velit...';
/**
 * One object shared by several boxes, so a change here shows in each of them.
 */
const CANCEL: PopupButton = { label: 'Annuler', variant: 'popup-btn-secondary' };

/**
 * The spec compares the boxes by position, so adding, removing or moving one means updating its
 * expected list.
 */
export const POPUP_DEMOS: readonly PopupDemo[] = [
  {
    block: 'Popup basique (charte graphique)',
    variant: '',
    title: 'Lorem Ipsum',
    text: `${FILLER} ${FILLER}`,
    buttons: [{ label: 'OK', variant: '' }],
  },
  {
    block: 'Popup confirmation',
    variant: '',
    title: "Confirmer l'action ?",
    text: 'Êtes-vous sûr de vouloir effectuer cette action ? Cette opération ne peut pas être annulée.',
    buttons: [CANCEL, { label: 'Confirmer', variant: '' }],
  },
  {
    block: 'Popup danger',
    variant: 'popup-bordered-danger',
    title: "Supprimer l'élément ?",
    titleTone: 'danger',
    text: 'Cette action est irréversible. Toutes les données associées seront définitivement supprimées.',
    buttons: [CANCEL, { label: 'Supprimer', variant: 'popup-btn-danger' }],
  },
  {
    block: 'Popup succès',
    variant: 'popup-bordered-success',
    title: 'Opération réussie',
    titleTone: 'success',
    text: 'Vos modifications ont été enregistrées avec succès.',
    buttons: [{ label: 'OK', variant: 'popup-btn-success' }],
  },
  {
    block: 'Popup avertissement',
    variant: 'popup-bordered-warning',
    title: 'Attention',
    titleTone: 'warning',
    text: 'Des modifications non enregistrées seront perdues si vous continuez.',
    buttons: [
      { label: 'Rester', variant: 'popup-btn-secondary' },
      { label: 'Continuer', variant: 'popup-btn-warning' },
    ],
  },
  {
    block: 'Popup centré avec icône',
    variant: 'popup-centered',
    title: 'Enregistré !',
    icon: 'checkmark-circle-outline',
    text: 'Votre document a été sauvegardé avec succès.',
    buttons: [{ label: 'Fermer', variant: '' }],
  },
  {
    block: 'Popup avec champ de saisie',
    variant: '',
    title: 'Renommer',
    text: 'Entrez le nouveau nom pour cet élément.',
    inputPlaceholder: 'Nouveau nom...',
    buttons: [CANCEL, { label: 'Renommer', variant: '' }],
  },
];

export const BUTTON_VARIANTS: readonly PopupButton[] = [
  { label: 'Primary', variant: '' },
  { label: 'Secondary', variant: 'popup-btn-secondary' },
  { label: 'Danger', variant: 'popup-btn-danger' },
  { label: 'Success', variant: 'popup-btn-success' },
  { label: 'Warning', variant: 'popup-btn-warning' },
];
