// Built by the icon-font plugin of the Vite configuration.
declare module 'virtual:iptv-icons.css';
