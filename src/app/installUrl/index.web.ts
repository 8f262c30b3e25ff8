// Browsers have a complete URL: nothing to install.
export {};
