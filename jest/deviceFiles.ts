// The bundle script's table of the files that travel beside a device bundle, for the tests of the pages that
// read them (app code reaches nothing outside src/ but these helpers).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundle script's table is CommonJS
export const { DEVICE_FILES } = require('../scripts/deviceFiles.cjs') as {
  DEVICE_FILES: Record<string, string>;
};
