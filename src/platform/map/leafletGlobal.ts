import L from 'leaflet';

// Leaflet plug-ins written for a script tag look for the library on the window.
(window as unknown as { L?: typeof L }).L = L;
