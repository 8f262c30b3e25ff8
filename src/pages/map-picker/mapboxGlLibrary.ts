// The map library's stylesheet and script, carried inline into the map page. The web build replaces this
// module by the development host's offline stand-in (devhost/shims/mapboxGlLibrary.ts).
import { packageText } from './packageText';

export const MAPBOX_GL_CSS: string = packageText('mapbox-gl/dist/mapbox-gl.css');
export const MAPBOX_GL_JS: string = packageText('mapbox-gl/dist/mapbox-gl.js');
