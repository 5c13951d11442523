/*
 * Checks that decoding route text gives the parsed JSON value, or undefined when the text is
 * missing, empty or malformed, and that an encoded object survives the way back, quotes and
 * semicolon included.
 */
import { decodeJsonParam, encodeJsonParam } from './route-params';

describe('JSON route parameters', () => {
  it.each([
    ['{"tracking_id":"KW100001","name":"Ravi"}', { tracking_id: 'KW100001', name: 'Ravi' }],
    ['"KW100002"', 'KW100002'],
    ['42', 42],
    ['{broken', undefined],
    ['KW100002', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j reads as %j', (text, value) => {
    expect(decodeJsonParam(text)).toEqual(value);
  });

  it('reads back what an opener wrote', () => {
    const sponsor = { tracking_id: 'KW1', detail: { full_name: 'A "quoted" name;x=1' } };
    expect(decodeJsonParam(encodeJsonParam(sponsor))).toEqual(sponsor);
  });
});
