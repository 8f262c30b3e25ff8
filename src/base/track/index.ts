export * from './TrackBase';
export * from './Track';
