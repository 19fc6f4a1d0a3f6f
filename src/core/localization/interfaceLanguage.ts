import type { InterfaceLanguageSource } from './interfaceLanguageTypes.ts';

// The JS engine's default locale follows the device's language settings.
export const getInterfaceLanguage: InterfaceLanguageSource = () =>
  Intl.DateTimeFormat().resolvedOptions().locale || 'en';
