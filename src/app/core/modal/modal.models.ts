/** How a list, picker or form modal closed; also its dismissal role. */
export type ModalAction = 'select' | 'create' | 'update' | 'delete' | 'cancel';

/**
 * The value every shared list, picker and form modal closes with. `data` is the picked or saved
 * record (absent for "cancel" and "delete"); `items` only comes from the multi-product picker,
 * with the action "select".
 */
export interface ModalResult<T = unknown, I = unknown> {
  action: ModalAction;
  data?: T;
  items?: I[];
}

/** Style classes of the shared style library for modal sheets; none means full screen. */
export type ModalStyle = 'rounded-modal' | 'rounded-transparent-modal';
