export * from './config';
export * from './search';
export * from './bottle';
export * from './wallpaper';
export * from './avatar';
export * from './misc';
