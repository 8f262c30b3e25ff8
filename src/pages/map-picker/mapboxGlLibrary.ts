// The map library's stylesheet and script, which the map page carries inline. A device bundle does not hold
// them: Hermes would store their million characters, some of them non-ASCII, at two bytes each. They travel as
// two files beside the bundle (Android assets, iOS bundle resources; `npm run bundle` puts them there) and are
// read with the file-system module when the map first opens, then kept. The web build replaces this module by
// the development host's offline stand-in (devhost/shims/mapboxGlLibrary.ts).
import { MainBundlePath, readFile, readFileAssets } from '@dr.pogodin/react-native-fs';
import { Platform } from 'react-native';

export interface MapboxGlLibrary {
  css: string;
  js: string;
}

/** The files' names beside the bundle; scripts/deviceFiles.cjs copies the installed package's files there. */
export const MAPBOX_GL_FILES = { css: 'mapbox-gl.css', js: 'mapbox-gl.js' } as const;

const readBesideBundle = (name: string) =>
  Platform.OS === 'android' ? readFileAssets(name, 'utf8') : readFile(`${MainBundlePath}/${name}`, 'utf8');

let library: MapboxGlLibrary | null = null;
let pending: Promise<MapboxGlLibrary> | null = null;

/** The library, read once; after a failed read the next call reads again. */
export function loadMapboxGlLibrary(): Promise<MapboxGlLibrary> {
  if (library) return Promise.resolve(library);
  pending ??= Promise.all([readBesideBundle(MAPBOX_GL_FILES.css), readBesideBundle(MAPBOX_GL_FILES.js)]).then(
    ([css, js]) => {
      library = { css, js };
      return library;
    },
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The library once it has been read, else null. */
export function loadedMapboxGlLibrary(): MapboxGlLibrary | null {
  return library;
}
