/** The root name of the map constants that option texts may name ("LumoraMap.MapTypeId.HYBRID"). */
export const MAP_ROOT_NAME = 'LumoraMap';

/** The constants option texts may name, and nothing else. */
export const MAP_CONSTANTS = /* @__PURE__ */ Object.freeze({
  MapTypeId: Object.freeze({ ROADMAP: 'roadmap', SATELLITE: 'satellite', HYBRID: 'hybrid', TERRAIN: 'terrain' }),
  ControlPosition: Object.freeze({ TOP_LEFT: 'topleft', TOP_RIGHT: 'topright', BOTTOM_LEFT: 'bottomleft', BOTTOM_RIGHT: 'bottomright' }),
});
