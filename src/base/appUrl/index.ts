export * from './commonSearchFieldTypes';
export * from './parseAppUrl';
export * from './launchQuery';
