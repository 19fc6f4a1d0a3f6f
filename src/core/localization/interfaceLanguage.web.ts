/*
 * Reads the interface language from the browser, as a tag.
 */
import type { InterfaceLanguageSource } from './interfaceLanguageTypes.ts';

/**
 * An empty or absent language falls to the first preferred one, and without a navigator to "en".
 */
export const getInterfaceLanguage: InterfaceLanguageSource = () =>
  (typeof navigator !== 'undefined' && (navigator.language || navigator.languages?.[0])) || 'en';
