/** The side menu's id, for the buttons and actions that open or close it. */
export const MAIN_MENU_ID = 'main-menu';
