/**
 * Sets the weights for which each platform's table must name a family.
 */
export type FontWeightKey = 100 | 300 | 400 | 500 | 700 | 900;

export interface FontFamilies {
  byWeight: Readonly<Record<FontWeightKey, string>>;
  materialIcons: string;
  materialIconsOutlined: string;
}
