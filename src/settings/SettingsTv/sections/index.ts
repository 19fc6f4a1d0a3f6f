export { AccountSection } from './AccountSection.tsx';
export { InterfaceSection } from './InterfaceSection.tsx';
export { StreamSection } from './StreamSection.tsx';
export { AboutSection } from './AboutSection.tsx';
