// On the device the host app bundles the icon fonts; nothing to register.
export function registerIconFonts(): void {}
