/*
 * Pins the addresses derived from the configured host and the list of interface scales.
 */
import { apiHost } from '../config.ts';
import { baseUrl, scaleVariants, svgBaseUrl } from '../constants.ts';

describe('constants', () => {
  it('address the API below the configured host', () => {
    expect(apiHost).toBe(process.env.QAV_API_HOST);
    expect(apiHost).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    expect(baseUrl).toBe(`${apiHost}/api/json`);
    expect(svgBaseUrl).toBe(apiHost);
  });

  it('offer eight interface sizes from 50 % to 400 %', () => {
    // The percentage is the inverse of the scale, rounded: 1.5 gives 66.67, shown as 67.
    expect(scaleVariants.map((scale) => Math.round(100 / scale))).toEqual([50, 57, 67, 80, 100, 133, 200, 400]);
  });
});
