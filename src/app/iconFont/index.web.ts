import antfill from '@ant-design/icons-react-native/fonts/antfill.ttf';
import antoutline from '@ant-design/icons-react-native/fonts/antoutline.ttf';

let registered = false;

/**
 * The browser has no host app to bundle the icon set's fonts: they are declared on the page instead, and fetched
 * at once rather than when the tab bar first draws a glyph (each font blocks its glyphs until it is here).
 */
export function registerIconFonts(): void {
  if (registered || typeof document === 'undefined') return;
  registered = true;
  const style = document.createElement('style');
  style.textContent = [
    `@font-face { font-family: antoutline; src: url(${antoutline}) format('truetype'); font-display: block; }`,
    `@font-face { font-family: antfill; src: url(${antfill}) format('truetype'); font-display: block; }`,
  ].join('\n');
  document.head.appendChild(style);
  for (const href of [antoutline, antfill]) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/ttf';
    // Fonts are fetched in CORS mode; a preload without it would not be used for them.
    link.crossOrigin = 'anonymous';
    link.href = href;
    document.head.appendChild(link);
  }
}
