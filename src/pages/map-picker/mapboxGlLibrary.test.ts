/*
 * Checks how the map library's css and js texts are read on Android and iOS, using the really
 * installed files behind a mocked file system. Tests start with onDevice, which loads the modules
 * afresh, because a library once read is kept and would carry over into the next test. They then
 * look at the reader and paths used, the sharing of reads, the retry after a failure and the
 * finished page.
 */
import { readFileSync } from 'node:fs';
import { DEVICE_FILES } from '@test/deviceFiles';

jest.mock('@dr.pogodin/react-native-fs', () => ({
  MainBundlePath: '/bundle/App.app',
  readFile: jest.fn(),
  readFileAssets: jest.fn(),
}));

type Library = typeof import('./mapboxGlLibrary');
type Page = typeof import('./mapPage');
type Fs = { readFile: jest.Mock; readFileAssets: jest.Mock };

const installed = (name: string) => readFileSync(require.resolve(DEVICE_FILES[name]), 'utf8');

const CENTER = { longitude: -0.1337, latitude: 51.5152 };

/** The map modules afresh (nothing read yet) on a device of `os`, whose files beside the bundle are read. */
function onDevice(os: 'android' | 'ios') {
  // The order matters: the reset comes first, then the platform is set on the new react-native
  // copy, and the map modules are loaded last so that they see that copy and the same mocked file
  // system.
  jest.resetModules();
  jest.requireActual<typeof import('react-native')>('react-native').Platform.OS = os;
  const fs = jest.requireMock<Fs>('@dr.pogodin/react-native-fs');
  // Turns '/bundle/App.app/mapbox-gl.js' into 'mapbox-gl.js', the name `installed` looks up.
  const besideBundle = (file: string) => file.replace(/^\/bundle\/App\.app\//, '');
  fs.readFileAssets.mockImplementation((file: string) => Promise.resolve(installed(file)));
  fs.readFile.mockImplementation((file: string) => Promise.resolve(installed(besideBundle(file))));
  return {
    fs,
    library: jest.requireActual<Library>('./mapboxGlLibrary'),
    page: jest.requireActual<Page>('./mapPage'),
  };
}

it('names the files the bundle script puts beside the bundle', () => {
  const { library } = onDevice('android');
  expect(Object.values(library.MAPBOX_GL_FILES).sort()).toEqual(Object.keys(DEVICE_FILES).sort());
});

it.each([
  ['android', 'readFileAssets', ['mapbox-gl.css', 'mapbox-gl.js']],
  ['ios', 'readFile', ['/bundle/App.app/mapbox-gl.css', '/bundle/App.app/mapbox-gl.js']],
] as const)('on %s reads the installed library through %s', async (os, reader, paths) => {
  const { fs, library } = onDevice(os);
  const { css, js } = await library.loadMapboxGlLibrary();
  expect(fs[reader].mock.calls).toEqual(paths.map(file => [file, 'utf8']));
  // The version text and the size show that the full library was read.
  expect(js).toContain('2.15.0');
  expect(js.length).toBeGreaterThan(500000);
  expect(css).toContain('.mapboxgl-map');
});

it('builds the page with the library texts inline, as read', async () => {
  const { library, page } = onDevice('android');
  // Before loading, building the page must throw rather than give a page without the library.
  expect(() => page.createMapboxHtml(CENTER, 'GB')).toThrow('The map library has not been loaded');
  await library.loadMapboxGlLibrary();
  const html = page.createMapboxHtml(CENTER, 'GB');
  // Repeats the escaping of the page for the script; the css is expected unchanged.
  const js = installed('mapbox-gl.js').replace(/<\/(script)/gi, '<\\/$1');
  expect(html).toContain(`<style>${installed('mapbox-gl.css')}</style>`);
  expect(html).toContain(`<script>${js}</script>`);
  expect(page.createMapboxHtml(CENTER, 'GB')).toBe(html);
});

it('reads the files once for every opening of the map', async () => {
  const { fs, library } = onDevice('android');
  // The second call starts while the first is still reading, so both must share one load.
  const [first, second] = await Promise.all([library.loadMapboxGlLibrary(), library.loadMapboxGlLibrary()]);
  const third = await library.loadMapboxGlLibrary();
  expect(second).toBe(first);
  expect(third).toBe(first);
  // Two reads in total: one for the css and one for the js.
  expect(fs.readFileAssets).toHaveBeenCalledTimes(2);
});

it('reads again after a failed read', async () => {
  const { fs, library } = onDevice('ios');
  // Only the first read fails; later ones fall back to the implementation set by onDevice, so the
  // second load can succeed.
  fs.readFile.mockRejectedValueOnce(new Error('ENOENT: no such file'));
  await expect(library.loadMapboxGlLibrary()).rejects.toThrow('ENOENT');
  expect(library.loadedMapboxGlLibrary()).toBeNull();
  await expect(library.loadMapboxGlLibrary()).resolves.toEqual({
    css: installed('mapbox-gl.css'),
    js: installed('mapbox-gl.js'),
  });
});
