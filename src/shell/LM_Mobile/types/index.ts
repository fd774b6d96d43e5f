export * from './own';
export * from './plain';
export * from './campaigns';
