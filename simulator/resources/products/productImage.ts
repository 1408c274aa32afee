import { PNG } from 'pngjs';

import { ODataError } from '../../http/odataError';
import { namedArgs, unquote } from '../../http/segments';
import type { SimResponse } from '../../http/types';
import type { CompanyHandler } from '../context';

/** A small picture in a colour of its own for each path: a square on a lighter ground. */
export function productPng(path: string): Uint8Array {
  let hash = 0;
  for (const c of path) hash = (hash * 33 + c.charCodeAt(0)) >>> 0;
  const [r, g, b] = [hash & 0xff, (hash >> 8) & 0xff, (hash >> 16) & 0xff];
  const png = new PNG({ width: 64, height: 48 });
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const inner = x >= 16 && x < 48 && y >= 8 && y < 40;
      const i = (png.width * y + x) << 2;
      png.data[i] = inner ? r : 240;
      png.data[i + 1] = inner ? g : 240;
      png.data[i + 2] = inner ? b : 240;
      png.data[i + 3] = 255;
    }
  }
  return new Uint8Array(PNG.sync.write(png));
}

/** GET Image(ImagePath='…'): the bytes of a product's picture, or an OData error. */
export const productImage: CompanyHandler = (ctx): SimResponse => {
  if (ctx.req.method !== 'GET' || ctx.rest.length > 0) {
    throw new ODataError(405, '405', 'The method is not allowed.');
  }
  const path = unquote(namedArgs(ctx.segment.args ?? '').imagepath ?? '');
  if (path === undefined) {
    throw new ODataError(400, '400', "The parameter 'ImagePath' must be a quoted text.");
  }
  const known = ctx.store.db
    .prepare("SELECT ProductCode FROM ICPRODINFO WHERE ImagePath = ? AND ImagePath <> ''")
    .get(path);
  if (!known || !path.toLowerCase().endsWith('.png')) {
    throw new ODataError(404, '404', `The image file '${path}' was not found.`);
  }
  return { status: 200, bytes: productPng(path), contentType: 'image/png' };
};
