// The sample gateway and the app agree on every answer: each API path the gateway serves is called for each
// sample shop through the app's own request layer (envelope rules and upload unwrappers), with the fake
// host forwarding to the gateway as the development host does.
import { Buffer } from 'buffer';
import type { FastifyInstance } from 'fastify';
import { answerFromGateway, localFile } from '../jest/gatewayHost';
import { request } from '@/services/request';
import {
  FILE_UPLOAD_BATCH_URL,
  IMAGE_UPLOAD_URL,
  MERCHANT_FILE_UPLOAD_URL,
  ONBOARDING_PATH_PART,
  ONBOARDING_REQUEST_FAILED,
  type BatchUploadItem,
  type UploadedFile,
} from '@/services/upload';
import { createGateway, gatewayRoutes } from './app';
import { SAMPLE_SHOPS, type SampleShop } from './fixtures/shops';

// Jest hoists this above the imports, so whatever loads the toast module gets the stub and no
// native toast is needed.
jest.mock('@ant-design/react-native/es/toast', () => ({ show: jest.fn() }));

/**
 * Kept as a Buffer so the upload tests can compare the served bytes with exactly what was sent.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4 sample');

/**
 * These paths need file parts, which the general sweep does not send; the uploads suite below
 * covers them instead.
 */
const UPLOAD_PATHS = new Set([MERCHANT_FILE_UPLOAD_URL, IMAGE_UPLOAD_URL, FILE_UPLOAD_BATCH_URL]);

/** A complete merchant-entity form of the shop's operating country (the AUS one for the others). */
const SUBJECT_FORMS: Record<string, Record<string, unknown>> = {
  CA: {
    company_type: 'SOLE_TRADER',
    position: 'OWNER',
    national_insurance_number: '123-456-789',
    responsible_person_name: { first_name: 'Sam', last_name: 'Tremblay' },
    date_of_birth: '01/02/1990',
    residential_address: {
      full_address: '620 Queen St W, Toronto ON',
      city: 'Toronto',
      street: 'Queen St W',
    },
    residential_address_postcode: 'M6J 1E4',
  },
  EUR: {
    company_type: 'LIMITED',
    company_name: 'Bistrot du Marais SAS',
    company_address: { full_address: '14 Rue des Rosiers, Paris', city: 'Paris', street: 'Rue des Rosiers' },
    shop_postcode: '75004',
    company_number: '123456789',
    position: 'DIRECTOR',
  },
  IE: {
    company_type: 'LIMITED',
    company_name: 'Temple Bar Chowder House Ltd',
    company_address: { full_address: '22 Temple Bar, Dublin 2', city: 'Dublin', street: 'Temple Bar' },
    shop_postcode: 'D02 X285',
    mk_other_ie_company_number: '123456',
    position: 'DIRECTOR',
  },
  JP: {
    company_type: 'LIMITED',
    company_name: 'Shibuya Ramen Yokocho KK',
    company_address: {
      full_address: '1-2-3 Dogenzaka, Shibuya-ku, Tokyo',
      city: 'Tokyo',
      street: 'Dogenzaka',
    },
    shop_postcode: '150-0043',
    mk_other_jp_company_number: '1234567890123',
    position: 'DIRECTOR',
    is_actual_responsible: 'YES',
  },
  NZD: {
    company_type: 'COMPANY',
    company_name: 'Ponsonby Pie Shop Ltd',
    company_address: { full_address: '150 Ponsonby Rd, Auckland', city: 'Auckland', street: 'Ponsonby Rd' },
    shop_postcode: '1011',
    company_number: '9429000000000',
    position: 'DIRECTOR',
    mk_other_nz_ird_number: '12345678',
    has_gst_registration: 'NO',
  },
  AUS: {
    company_type: 'COMPANY',
    legal_name: 'Sample Pty Ltd',
    business_start_date: '01/07/2024',
    company_address: { full_address: '1 George St, Sydney NSW 2000' },
    shop_postcode: '2000',
  },
};

/** What the app would send to a path; paths not listed get an empty request. */
const SAMPLE_CALLS: Record<
  string,
  (shop: SampleShop) => { params?: Record<string, unknown>; body?: object }
> = {
  '/api/app/merchant/homepage/business/overview': () => ({ params: { statRangeType: 2 } }),
  '/api/app/merchant/message/center/list': () => ({ body: { pageNo: 1, pageSize: 10, readStatus: 0 } }),
  '/api/app/merchant/message/center/read': shop => ({ body: { taskId: shop.shopId * 1000 + 1 } }),
  '/api/app/merchant/homepage/popup/expose': shop => ({ body: { popupId: shop.popup?.popupId } }),
  '/api/app/merchant/homepage/popup/click': shop => ({ body: { popupId: shop.popup?.popupId } }),
  '/api/app/merchant/upgrade/check': () => ({ body: { currentVersion: '2.3.0' } }),
  '/api/app/merchant/order/processing/count': () => ({ body: { statusTypes: [1, 2] } }),
  '/api/app/merchant/onboarding/account/save': shop => ({
    body: { shopName: shop.shopName, address: shop.address, kpName: 'Sam', kpEmail: 'sam@example.com' },
  }),
  '/api/app/merchant/onboarding/agreement/view': () => ({ body: { agreementType: 'PLATFORM_SERVICE' } }),
  '/api/app/merchant/onboarding/qualification/submit': () => ({
    body: { formData: { sells_alcohol: 'NO', has_workers_comp_insurance: 'YES' } },
  }),
  '/api/app/merchant/onboarding/subject/submit': shop => ({
    body: { storeCategory: 0, formData: SUBJECT_FORMS[shop.operatingCountry] ?? SUBJECT_FORMS.AUS },
  }),
};

/**
 * Shared by every test here and not reset between them, so what one shop's calls save is still in
 * the gateway's state for later calls.
 */
let gateway: FastifyInstance;

// The route list is filled while the gateway is being created, so `apiRoutes` works only after
// this has finished.
beforeAll(async () => {
  gateway = await createGateway();
});

afterAll(async () => {
  await gateway.close();
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * Lists what the sweep calls, in registration order. HEAD is dropped because Fastify can add such
 * a route beside a GET. `Set.add` returns the set, which is truthy, so the first occurrence of a
 * method and path passes the second filter and repeats do not.
 */
function apiRoutes() {
  const seen = new Set<string>();
  return gatewayRoutes(gateway)
    .filter(route => route.url.startsWith('/api/') && route.method !== 'HEAD')
    .filter(route => !seen.has(`${route.method} ${route.url}`) && !!seen.add(`${route.method} ${route.url}`))
    .filter(route => !UPLOAD_PATHS.has(route.url));
}

/**
 * A refusal the app can read: a failed envelope with a code and a text for the user; on the onboarding paths
 * the unwrapper's error with the server's text (its own default text means the body had no `resultCode`).
 */
function isReadableRefusal(url: string, failure: any): boolean {
  if (url.includes(ONBOARDING_PATH_PART)) {
    return (
      failure instanceof Error && failure.message !== '' && failure.message !== ONBOARDING_REQUEST_FAILED
    );
  }
  // A failure without `data`, such as a plain Error, leaves `body` undefined and counts as
  // unreadable. So does one carrying 1000: that is the success code, and rejecting it would mean
  // the app and the gateway disagree.
  const body = failure?.data;
  return (
    typeof body?.resultCode === 'number' &&
    body.resultCode !== 1000 &&
    typeof body.error === 'string' &&
    body.error !== ''
  );
}

/**
 * Sends one route's sample request through the app's request layer. Any method but GET goes out as
 * POST, and a sample's `body` is ignored for GET, so a GET path needs its values in `params`.
 */
async function call(method: string, url: string, shop: SampleShop) {
  // Samples are built per shop because some ids derive from it: shop 7401 marks message 7401 *
  // 1000 + 1 = 7401001 as read.
  const sample = SAMPLE_CALLS[url]?.(shop) ?? {};
  const options = { disableTips: true, params: sample.params };
  return method === 'GET' ? request.get(url, options) : request.post(url, sample.body ?? {}, options);
}

/**
 * Reads an uploaded file back by the path of its address, since `inject` needs no host.
 * `rawPayload` is the undecoded Buffer, so binary content survives for the comparison, and a
 * missing file already fails on the status.
 */
async function servedBytes(url: string): Promise<Buffer> {
  const res = await gateway.inject({ method: 'GET', url: new URL(url).pathname });
  expect(res.statusCode).toBe(200);
  return res.rawPayload;
}

describe('every API path of the gateway', () => {
  it('serves the paths the app reads', () => {
    // Guards the sweep below, which would make no calls and still pass if the route list came back
    // empty.
    const urls = apiRoutes().map(route => route.url);
    expect(urls).toEqual(expect.arrayContaining(['/api/app/merchant/data/base/data']));
  });

  // One test per shop, named by its key, so a failure shows which shop's data caused it.
  it.each(SAMPLE_SHOPS.map(shop => [shop.key, shop] as const))(
    'answers %s in envelopes the request layer accepts',
    async (_key, shop) => {
      // Must come before the calls: it points the fake host at the gateway with this shop's token.
      answerFromGateway(gateway, shop.token);
      // One call at a time, in registration order, so a later path sees what an earlier one saved.
      for (const route of apiRoutes()) {
        // An unreadable failure is kept as the outcome itself rather than thrown, so the assertion
        // can print it.
        const outcome = await call(route.method, route.url, shop).then(
          () => 'accepted',
          failure => (isReadableRefusal(route.url, failure) ? 'refused' : failure),
        );
        // The path is on both sides only to name the route in the failure message.
        // `stringMatching` does not match a non-string, so a raw failure object fails here.
        expect({ path: `${route.method} ${route.url}`, outcome }).toEqual({
          path: `${route.method} ${route.url}`,
          outcome: expect.stringMatching(/^(accepted|refused)$/),
        });
      }
    },
  );
});

describe('uploads', () => {
  beforeEach(() => answerFromGateway(gateway, SAMPLE_SHOPS[0].token));

  it('accepts the file answer and serves the same bytes back', async () => {
    const part = {
      url: localFile('file:///tmp/licence.pdf', PDF),
      name: 'licence.pdf',
      type: 'application/pdf',
    };
    const result: UploadedFile = await request.post(
      MERCHANT_FILE_UPLOAD_URL,
      {},
      { files: { file: [part] } },
    );
    // The address must be absolute and end in a single id made of word characters or hyphens.
    expect(result.fileUrl).toMatch(/^http:\/\/.+\/__dev\/files\/[\w-]+$/);
    expect((await servedBytes(result.fileUrl)).equals(PDF)).toBe(true);
  });

  it('accepts the image answer and serves the same bytes back', async () => {
    const part = {
      url: `data:image/png;base64,${PNG.toString('base64')}`,
      name: 'logo.png',
      type: 'image/png',
    };
    const result: UploadedFile = await request.post(IMAGE_UPLOAD_URL, {}, { files: { file: [part] } });
    expect((await servedBytes(result.fileUrl)).equals(PNG)).toBe(true);
  });

  it('accepts the batch answer with one entry per file, in the order sent', async () => {
    // The two files differ in name, type and content, so swapped entries would show.
    const parts = [
      { url: localFile('file:///tmp/a.pdf', PDF), name: 'a.pdf', type: 'application/pdf' },
      { url: localFile('file:///tmp/b.png', PNG), name: 'b.png', type: 'image/png' },
    ];
    const items: BatchUploadItem[] = await request.post(
      FILE_UPLOAD_BATCH_URL,
      {},
      { files: { files: parts } },
    );
    expect(items.map(item => [item.index, item.fileName, item.success])).toEqual([
      [0, 'a.pdf', true],
      [1, 'b.png', true],
    ]);
    // Every entry was just checked as successful, which is what allows reading `fileUrl` through
    // the cast. Comparing the second file's bytes shows that an entry points at its own content
    // and not at the first file's.
    const served = await Promise.all(items.map(item => servedBytes((item as { fileUrl: string }).fileUrl)));
    expect(served[1].equals(PNG)).toBe(true);
  });

  it('serves a stored file that a browser could run as a download', async () => {
    const part = { url: 'data:text/html,<script>1</script>', name: 'page.html', type: 'text/html' };
    const { fileUrl }: UploadedFile = await request.post(
      MERCHANT_FILE_UPLOAD_URL,
      {},
      { files: { file: [part] } },
    );
    // Asked directly rather than through `servedBytes`, because the headers matter here and not
    // the bytes.
    const res = await gateway.inject({ method: 'GET', url: new URL(fileUrl).pathname });
    // The uploaded `text/html` must not be echoed back: a generic type together with an attachment
    // makes a browser save the page instead of running its script.
    expect(res.headers['content-type']).toBe('application/octet-stream');
    expect(res.headers['content-disposition']).toMatch(/^attachment/);
  });
});
