// On the devices the fonts are assets of the application package; nothing to load at run time.
export {};
