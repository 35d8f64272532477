// Leaflet's own modules carry no types; they are the classes the library's types describe.
declare module "leaflet/src/map/index.js" {}
declare module "leaflet/src/control/Control.Zoom.js" {}
declare module "leaflet/src/map/Map.js" {
  export { Map } from "leaflet";
}
declare module "leaflet/src/layer/marker/Icon.js" {
  export { Icon } from "leaflet";
}
declare module "leaflet/src/layer/marker/Marker.js" {
  export { Marker } from "leaflet";
}
declare module "leaflet/src/layer/tile/TileLayer.js" {
  export { TileLayer } from "leaflet";
}
