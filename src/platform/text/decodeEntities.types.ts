/** Text with its HTML character references (`&amp;`, `&#233;`, `&eacute;` ...) decoded as in the body of a page. */
export type DecodeEntities = (text: string) => string;
