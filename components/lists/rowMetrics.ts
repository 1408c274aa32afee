/**
 * Heights behind the computed list offsets; drawn rows must match them.
 */
export const LISTROWHEIGHT = 65;
export const LISTHEADERHEIGHT = 40;
export const LISTSEPARATORHEIGHT = 1;
