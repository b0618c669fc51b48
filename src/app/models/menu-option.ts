/** The text that marks the sign-out entry of the side menu. */
export const TEXTO_SALIR = 'Salir';

/** A sub-entry of a side-menu group. */
export interface MenuSubOption {
  /** No icon is drawn when absent. */
  iconName?: string;
  displayText: string;
  url: string;
  /** Shown at the end of the row; an absent, empty or zero badge shows nothing. */
  badge?: string | number;
}

/** One entry of a side-menu list. */
export interface MenuOption {
  iconName: string;
  /** The exact text "Salir" marks the sign-out entry. */
  displayText: string;
  /** True while the entry's sub-entries are shown; the list component flips it in place. */
  expanded: boolean;
  /** A group header carries `subOptions` and no `url`. */
  hasChild: boolean;
  url?: string;
  subOptions?: MenuSubOption[];
}
