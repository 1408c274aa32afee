// Colour palette and the colour rules for document classes and list badges.
export const Colors = {
  PRIMARY: '#1976D2',
  PRIMARY_TEXT: '#FFFFFF',
  PRIMARY_LIGHTTEXT: '#BBDEFB',
  BACKGROUND: '#f5f5f5',
  FOOTERBACKGROUND: '#bbdefb',
  LINK: 'dodgerblue',
  LINK_INACTIVE: 'grey',
  FIELD_LABEL: '#00695C',
  FIELD_VALUE: '#37474F',
  CARDTITLE: '#004D40',
  CARDBLOCKTITLE: '#00897B',
  CARDFIELDNAME: '#757575',
  CARDFIELDVALUE: '#263238',
  CARDBORDER: '#CFD8DC',
  LISTBORDER: '#E0E0E0',
  LISTROWBACKGROUND: 'white',
  GROUPHEADERBACKGROUND: 'white',
  LISTFIELDTITLE: '#455A64',
  LISTFIELDTITLE_CLICKABLE: 'dodgerblue',
  LEFTSWIPE: 'red',
  RIGHTSWIPE: 'green',
  DISABLEDSWIPE: 'lightgray',
  BUTTONTEXT: 'white',
  DELETE: '#b71c1c',
  /** Text buttons on a dialog's tinted surface (the link colour is too light there). */
  DIALOG_ACTION: '#0D47A1',
  /** Secondary text (hints, empty lists) that reads on white and on a dialog's surface. */
  HINT: '#616161',
  SHADOW: 'black',
} as const;

export const THUMBNAIL_COLORS: readonly string[] = [
  '#b71c1c',
  '#880E4F',
  '#4A148C',
  '#311B92',
  '#1A237E',
  '#0D47A1',
  '#01579B',
  '#006064',
  '#004D40',
  '#1B5E20',
  '#33691E',
  '#827717',
  '#F57F17',
  '#FF6F00',
  '#E65100',
  '#424242',
  '#3E2723',
  '#FF6F00',
  '#263238',
  '#f44336',
  '#546E7A',
  '#006064',
  '#651FFF',
  '#7B1FA2',
  '#455A64',
  '#00C853',
];

const DOC_CLASS_COLORS: Record<string, string> = {
  I: '#4615B2',
  C: '#FF1744',
  Q: '#00A152',
  S: '#FFC400',
  O: '#FF3D00',
};

export function getDocClassColor(docClass: string | null | undefined): string {
  return typeof docClass === 'string' && Object.hasOwn(DOC_CLASS_COLORS, docClass)
    ? DOC_CLASS_COLORS[docClass]
    : 'red';
}

/** A whole number drawn uniformly from lower to upper, both included. */
export function getRandomInt(lower: number, upper: number): number {
  return Math.floor(Math.random() * (upper - lower + 1)) + lower;
}

function positionOf(ch: string): number {
  const code = ch.charCodeAt(0);
  if (code >= 48 && code <= 57) return code - 48;
  if (code >= 65 && code <= 90) return code - 65;
  if (code >= 97 && code <= 122) return code - 97;
  return -1;
}

export function getColor(text: string | null | undefined): string {
  if (!text || text === '?') return '#FF6F00';
  const position = positionOf(text[0]);
  if (position >= 0) return THUMBNAIL_COLORS[position];
  if (text === '+') return '#00C853';
  return THUMBNAIL_COLORS[getRandomInt(0, THUMBNAIL_COLORS.length - 1)];
}
