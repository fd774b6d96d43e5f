/**
 * Lets TypeScript accept imports of leaflet.heat, whose contents are then untyped.
 */
declare module 'leaflet.heat';
