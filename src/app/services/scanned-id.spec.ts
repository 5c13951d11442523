import { encodeJsonParam } from './route-params';
import { decodeScannedId } from './scanned-id';

describe('decodeScannedId', () => {
  it.each([
    // What the dashboard sends: the scanned text as a JSON string.
    [encodeJsonParam('KW100002'), 'KW100002'],
    [encodeJsonParam('100002'), '100002'],
    [encodeJsonParam(''), ''],
    // Raw text from another opener or a typed address.
    ['KW100002', 'KW100002'],
    ['100002', 100002],
    ['007', '007'],
    ['12345678901234567890', '12345678901234567890'],
    ['1e3', '1e3'],
    ['1.50', '1.50'],
    ['true', 'true'],
    ['{"tracking_id":"KW1"}', '{"tracking_id":"KW1"}'],
    ['', ''],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(decodeScannedId(text)).toStrictEqual(value);
  });
});
