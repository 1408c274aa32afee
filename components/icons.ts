// Icon catalogue: names of the vector icon set used across the screens.
export const ICON_MENUTAB_CUSTOMERS = 'account-group';
export const ICON_MENUTAB_PRODUCTS = 'package-variant-closed';
export const ICON_MENUTAB_INVOICES = 'file-document-multiple';
export const ICON_MENUTAB_HOME = 'home';
