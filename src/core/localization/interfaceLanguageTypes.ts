// The device's interface language as a tag such as "ru-RU".
export type InterfaceLanguageSource = () => string;
