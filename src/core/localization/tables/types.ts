// One section's texts: the Russian table must hold exactly the English keys.
export type SameKeys<T> = { readonly [K in keyof T]: string };

export interface SectionTable<T> {
  en: T;
  ru: SameKeys<T>;
}
