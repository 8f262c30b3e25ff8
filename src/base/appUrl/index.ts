export * from './commonSearchFieldTypes';
export * from './parseAppUrl';
