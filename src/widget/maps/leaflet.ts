// The parts of Leaflet the maps use, from its own modules: about half the library's script and a
// quarter of the work of evaluating it, which a cheap phone does in one go when the map loads.
import "leaflet/src/map/index.js"; // the map with its drag, zoom, keyboard and tap handlers
import "leaflet/src/control/Control.Zoom.js"; // the zoom buttons every map shows

export { Icon } from "leaflet/src/layer/marker/Icon.js";
export { Marker } from "leaflet/src/layer/marker/Marker.js";
export { TileLayer } from "leaflet/src/layer/tile/TileLayer.js";
export { Map as LeafletMap } from "leaflet/src/map/Map.js";
