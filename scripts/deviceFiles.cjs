// Files that travel beside a device bundle instead of inside it (Android assets, iOS bundle resources): name
// beside the bundle -> the installed package file it is copied from. The map page reads them by these names
// (src/pages/map-picker/mapboxGlLibrary.ts).
const DEVICE_FILES = {
  'mapbox-gl.css': 'mapbox-gl/dist/mapbox-gl.css',
  'mapbox-gl.js': 'mapbox-gl/dist/mapbox-gl.js',
};

module.exports = { DEVICE_FILES };
