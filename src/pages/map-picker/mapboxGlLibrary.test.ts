import { MAPBOX_GL_CSS, MAPBOX_GL_JS } from './mapboxGlLibrary';

// The texts come from the installed package through the Babel step, as in a device bundle.
it('carries the stylesheet and script of the installed map library', () => {
  expect(MAPBOX_GL_JS.length).toBeGreaterThan(500000);
  expect(MAPBOX_GL_JS).toContain('2.15.0');
  expect(MAPBOX_GL_CSS).toContain('.mapboxgl-map');
});
