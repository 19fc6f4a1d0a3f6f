// Chooses the date library's locale among the offered names (lower case, such as "en", "en-gb", "ru").
// `tag` is the tag given to setLanguage, absent when the device language was used; `base` is its language part.
export type DateLocalePicker = (tag: string | undefined, base: string, offered: readonly string[]) => string;
