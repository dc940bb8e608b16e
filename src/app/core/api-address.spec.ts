/*
 * Checks the exact text the address builders produce and a few facts about the path table.
 * Expected addresses are spelled out after the configured base instead of being rebuilt from
 * ApiPaths, so a changed path constant shows up as a failing row.
 */
import { environment } from '../../environments/environment';
import { apiV1, apiV2, citizenAssetUrl, cowinUrl, oauthTokenUrl, pathSegment } from './api-address';
import { ApiPaths } from './api-paths';

const B = environment.BASE_URL;

describe('request addresses', () => {
  // The builders run while this table is built, before the first test. The bus receipt row passes
  // its own '/' because the parts are joined without separators.
  it.each([
    ['portal v1', apiV1(ApiPaths.VALIDATE_APP_VERSION), `${B}/kelvara-one/api/v1/ma/validate`],
    [
      'portal v2',
      apiV2(ApiPaths.GET_BIRTH_CERTIFICATE),
      `${B}/kelvara-one/api/v2/bill/birth-cert/get`,
    ],
    [
      'account call with its own query',
      apiV1(ApiPaths.AUTH, ApiPaths.LOGOUT),
      `${B}/kelvara-one/api/v1/auth/logout?cid=mobile`,
    ],
    [
      'profile section save',
      apiV1(ApiPaths.USER, ApiPaths.SAVE_PERSONAL_INFO),
      `${B}/kelvara-one/api/v1/user/save-personal-info`,
    ],
    [
      'transaction family get',
      apiV1(ApiPaths.WATER_TRANSACTIONS, ApiPaths.TRANSACTION_GET, 'T1'),
      `${B}/kelvara-one/api/v1/txn/water/get/T1`,
    ],
    [
      'bus receipt',
      apiV1(
        ApiPaths.TAVRIN_TRANSACTIONS,
        ApiPaths.TRANSACTION_GET,
        ApiPaths.TAVRIN_GET_RECEIPT_DATA,
        '/',
        '42',
      ),
      `${B}/kelvara-one/api/v1/txn/tavrin/get/recieptdata/42`,
    ],
    ['oauth token, no version', oauthTokenUrl(), `${B}/kelvara-one/oauth/token`],
    [
      'vaccination platform',
      cowinUrl(ApiPaths.COWIN_GET_STATES),
      `${environment.COWINURL}/admin/location/states`,
    ],
    [
      'portal web asset',
      citizenAssetUrl('assets/help/guide.pdf'),
      `${B}/citizen/assets/help/guide.pdf`,
    ],
  ])('%s', (_kind, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('names that share a path give the same address', () => {
    // Compares two builder results, so the shared path may change as long as both names change
    // together.
    expect(apiV1(ApiPaths.GET_ALL_SERVICES)).toBe(apiV1(ApiPaths.MS_ALL_SERVICE_SEARCH));
    expect(apiV1(ApiPaths.GET_HOLDING_TAX_FETCH)).toBe(
      apiV1(ApiPaths.HOLDING_TAX_TRANSACTIONS_BILL, ApiPaths.FETCH_PROPERTY_TAX),
    );
  });

  it('keeps all 194 constants', () => {
    // Adding or dropping a constant means changing this number on purpose.
    expect(Object.keys(ApiPaths)).toHaveLength(194);
  });

  it('encodes an identifier as one path segment', () => {
    // Left raw, the slash would split the identifier into two segments; it becomes %2F, the plus
    // %2B and the equals sign %3D.
    expect(pathSegment('a/b+c=')).toBe('a%2Fb%2Bc%3D');
  });
});
