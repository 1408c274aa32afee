/*
 * Tests the product detail and picture loads against a simulated server, through a real store.
 * Each test opens its own store, dispatches the loads, then checks both the slice and the requests
 * the simulator recorded. Faults injected into the simulator stand for bad answers and slow ones.
 * The picture load is started by the detail load but not awaited by it, so tests that care about
 * pictures wait separately.
 */
import * as T from '../../app/actionTypes';
import { openDocumentStore, type DocumentStore } from '../../documents/testing/documentStore';
import {
  PERM_PRODUCTCOSTPRICES,
  PERM_PRODUCTSELLPRICES,
} from '../../server/permissions/permissionModel';
import { setUpSimulator } from '../../server/testing/simulatorFixture';
import { addTestProducts, PICTURE_PRODUCT, PLAIN_PRODUCT } from '../testing/productFixture';
import { loadProductDetail, loadProductImage } from './productDetailActions';

const env = setUpSimulator({ loggedIn: false });
let store: DocumentStore;
const slice = () => store.getState().productDetail;
/**
 * Cuts each recorded address at the given part and decodes it, so expectations are written in
 * readable form, without the host or percent escapes.
 */
const sent = (part: string) =>
  env.sim.admin
    .requests()
    .filter((r) => r.url.includes(part))
    .map((r) => decodeURIComponent(r.url.slice(r.url.indexOf(part))));

/**
 * The changes replace whole top-level entries: a test that passes userPermission loses both
 * default permissions, not just the one it names. Requests made while opening are cleared, so a
 * test counts only its own.
 */
async function open(changes: Parameters<typeof openDocumentStore>[0] = {}) {
  store = await openDocumentStore(
    {
      network: { isConnected: true },
      userPermission: {
        Permissions: { [PERM_PRODUCTCOSTPRICES]: true, [PERM_PRODUCTSELLPRICES]: true },
      },
      ...changes,
    },
    env.sim,
  );
  env.sim.admin.clearRequests();
}

/**
 * Polls every 10 ms, at most 200 times, so about two seconds; the final expect turns a timeout
 * into a failure.
 */
async function until(done: () => boolean) {
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

beforeAll(() => addTestProducts(env.sim));
afterEach(() => store?.dispose());

test('a product comes with its prices, stock per location and picture', async () => {
  await open();
  await store.dispatch(loadProductDetail(PICTURE_PRODUCT));
  // The detail load resolves before its picture arrives. Checking LoadingImage alone would not
  // prove that a picture was stored, as a failed load clears it too.
  await until(() => !slice().LoadingImage && slice().ProductImage !== null);
  expect(sent('icproduct(')).toEqual([`icproduct('AAPIC')?$expand=Price,Location`]);
  expect(slice()).toMatchObject({ Loading: false, LoadErrorMsg: '', LoadImageErrorMsg: '' });
  expect(slice().Detail).toMatchObject({
    ProductCode: PICTURE_PRODUCT,
    AlternateCode: 'ALT-PIC',
    Inactive: false,
    LatestCost: 12.5,
    AverageCost: 1234.5,
    QuantityInStock: 1250,
    ImagePath: 'Images\\Products\\AAPIC.png',
  });
  expect(slice().Detail.Price?.map((p) => [p.LineNo, p.PriceCode, p.SellingPrice])).toEqual([
    [1, 'A', 25],
    [2, 'B', 0],
    [3, 'C', 1999.99],
  ]);
  expect(slice().Detail.Location?.map((l) => [l.LocationCode, l.QuantityInStock])).toEqual([
    ['MAIN', 1250],
    ['WH2', 0],
  ]);
  expect(sent('Image(')).toEqual(["Image(ImagePath='Images\\Products\\AAPIC.png')"]);
  // The picture is the PNG's bytes as base64.
  expect(
    Buffer.from(slice().ProductImage ?? '', 'base64')
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
});

test('cost prices the user may not see are neither asked for nor kept', async () => {
  // Selling prices are not granted here either, yet the three price lines still load: the request
  // depends on the cost permission alone.
  await open({ userPermission: { Permissions: { [PERM_PRODUCTCOSTPRICES]: false } } });
  await store.dispatch(loadProductDetail(PICTURE_PRODUCT));
  const [address] = sent('icproduct(');
  expect(address).toMatch(/^icproduct\('AAPIC'\)\?\$expand=Price,Location&\$select=/);
  expect(address).not.toMatch(/Cost/);
  expect(slice().Detail).toMatchObject({ StandardCost: 0, LatestCost: 0, AverageCost: 0 });
  expect(slice().Detail.Price).toHaveLength(3);
});

test.each([
  ['the setting is off', PICTURE_PRODUCT, false],
  ['the product has no picture', PLAIN_PRODUCT, true],
])('no picture is asked for when %s', async (_what, code, autoLoad) => {
  await open({ generalSettings: { AutoLoadProductImages: autoLoad } });
  await store.dispatch(loadProductDetail(code));
  // A picture load would run unawaited, so it gets 50 ms to show up before the empty request list
  // is taken as proof.
  await new Promise((r) => setTimeout(r, 50));
  expect(slice().Detail.ProductCode).toBe(code);
  expect(sent('Image(')).toEqual([]);
  expect(slice()).toMatchObject({ ProductImage: null, LoadingImage: false });
});

test.each([
  ['an OData error', 'Images\\Missing.jpg', "The image file 'Images\\Missing.jpg' was not found."],
])('a failed picture load with %s shows its message', async (_what, path, message) => {
  await open();
  await store.dispatch(loadProductDetail(PLAIN_PRODUCT));
  await store.dispatch(loadProductImage(path));
  expect(slice()).toMatchObject({ LoadingImage: false, LoadImageErrorMsg: message });
  expect(slice().Detail.ProductCode).toBe(PLAIN_PRODUCT);
});

test('a picture answer without an OData error reads "Unknown error downloading product image"', async () => {
  await open();
  // The body has no error object to take a message from, which leads to the fixed fallback text.
  env.sim.admin.injectFault({ kind: 'status', status: 404, match: 'Image(', body: { fault: 1 } });
  await store.dispatch(loadProductImage('Images\\Products\\AAPIC.png'));
  expect(slice().LoadImageErrorMsg).toBe('Unknown error downloading product image');
});

test('a failed load keeps the earlier product; offline nothing is asked', async () => {
  await open();
  await store.dispatch(loadProductDetail(PLAIN_PRODUCT));
  await store.dispatch(loadProductDetail("NO'SUCH/ONE"));
  // The quote inside the code is doubled, so it does not end the key: NO'SUCH/ONE is sent as
  // 'NO''SUCH/ONE'.
  expect(sent('icproduct(').at(-1)).toBe("icproduct('NO''SUCH/ONE')?$expand=Price,Location");
  expect(slice().LoadErrorMsg).toMatch(/^404 - /);
  expect(slice().Detail.ProductCode).toBe(PLAIN_PRODUCT);

  store.dispatch({ type: T.NETWORK_SET_IS_CONNECTED, isConnected: false });
  // The two loads above left requests behind; without this the empty list below could not show
  // that the offline load sent none.
  env.sim.admin.clearRequests();
  await store.dispatch(loadProductDetail(PICTURE_PRODUCT));
  expect(slice()).toMatchObject({ Loading: false, LoadErrorMsg: 'No internet access' });
  expect(slice().Detail.ProductCode).toBe(PLAIN_PRODUCT);
  expect(env.sim.admin.requests()).toEqual([]);
});

/**
 * A valid answer; each case below spoils one part of it, so the message can name only that field.
 */
const product = { ProductCode: 'AAPLAIN', Description: 'Plain', QuantityInStock: 4 };
test.each([
  ['a list', [product], '(record): expected object, received array'],
  [
    'a code that is a number',
    { ...product, ProductCode: 7 },
    'ProductCode: expected string, received number',
  ],
  [
    'a quantity that is text',
    { ...product, QuantityInStock: '4' },
    'QuantityInStock: expected number, received string',
  ],
  [
    'an inactive flag that is text',
    { ...product, Inactive: 'no' },
    'Inactive: expected boolean, received string',
  ],
  [
    'prices that are no list',
    { ...product, Price: { LineNo: 1 } },
    'Price: expected array, received object',
  ],
  [
    'a price that is text',
    { ...product, Price: [{ LineNo: 1, SellingPrice: '9.50' }] },
    'Price[0].SellingPrice: expected number, received string',
  ],
  [
    'a location code that is a number',
    { ...product, Location: [{ LocationCode: 5 }] },
    'Location[0].LocationCode: expected string, received number',
  ],
  [
    'a cost that is text',
    { ...product, LatestCost: 'n/a' },
    'LatestCost: expected number, received string',
  ],
])(
  'an answer with %s fails naming its field and keeps the earlier product',
  async (_what, body, fault) => {
    await open();
    await store.dispatch(loadProductDetail(PLAIN_PRODUCT));
    const before = slice().Detail;
    // Injected after the first load, because the match fits the address of any product. Status 200
    // makes the request itself succeed, so the failure comes from parsing the answer.
    env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'icproduct(', body });
    await store.dispatch(loadProductDetail(PICTURE_PRODUCT));
    expect(slice()).toMatchObject({ Loading: false, LoadErrorMsg: `Product: field ${fault}` });
    expect(slice().Detail).toEqual(before);
  },
);

test.each([
  ['no body', {}],
  ['an empty code', { ...product, ProductCode: '' }],
])('an answer with %s reads "The server sent no product record"', async (_what, body) => {
  await open();
  env.sim.admin.injectFault({ kind: 'status', status: 200, match: 'icproduct(', body });
  await store.dispatch(loadProductDetail(PICTURE_PRODUCT));
  expect(slice().LoadErrorMsg).toBe('The server sent no product record');
});

test('a late answer for a product no longer shown is dropped, its picture too', async () => {
  await open();
  env.sim.admin.injectFault({
    kind: 'delay',
    delayMs: 300,
    match: `icproduct('${PICTURE_PRODUCT}')`,
  });
  // Left unawaited on purpose. The delay matches this product only, so the second load takes the
  // newer ticket and finishes first; the late answer then finds its ticket outdated and returns
  // before it is parsed or asks for a picture.
  const first = store.dispatch(loadProductDetail(PICTURE_PRODUCT));
  await new Promise((r) => setTimeout(r, 50));
  await store.dispatch(loadProductDetail(PLAIN_PRODUCT));
  await first;
  await new Promise((r) => setTimeout(r, 50));
  expect(slice().Detail.ProductCode).toBe(PLAIN_PRODUCT);
  expect(slice()).toMatchObject({ Loading: false, ProductImage: null, LoadingImage: false });
  expect(sent('Image(')).toEqual([]);
});

test('a picture that arrives after another product was opened is dropped', async () => {
  await open();
  env.sim.admin.injectFault({ kind: 'delay', delayMs: 300, match: 'Image(' });
  await store.dispatch(loadProductDetail(PICTURE_PRODUCT));
  // Already true here, since the picture load marks its start before its first await.
  expect(slice().LoadingImage).toBe(true);
  await store.dispatch(loadProductDetail(PLAIN_PRODUCT));
  // Opening another product ends the wait at once, by an empty picture error, instead of when the
  // old answer comes.
  expect(slice().LoadingImage).toBe(false);
  // Longer than the 300 ms delay, so the old picture's answer has had time to arrive and be
  // dropped by its outdated ticket.
  await new Promise((r) => setTimeout(r, 400));
  expect(slice()).toMatchObject({ ProductImage: null, LoadingImage: false, LoadImageErrorMsg: '' });
  expect(slice().Detail.ProductCode).toBe(PLAIN_PRODUCT);
});
