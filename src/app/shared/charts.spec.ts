/*
 * Checks the scaling of chart text: a 20 px root gives 12 * 20 / 16 = 15, and an empty or zero
 * size counts as 16 px.
 */
import { chartFontSize } from './charts';

describe('chartFontSize', () => {
  it.each([
    ['16px', 12],
    ['32px', 24],
    ['20px', 15],
    ['', 12],
    ['0px', 12],
  ])('root %j draws %d px text', (root, size) => {
    expect(chartFontSize(root)).toBe(size);
  });
});
