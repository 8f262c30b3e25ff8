// The web build's stand-in for the map library texts (see src/pages/map-picker/mapboxGlLibrary.ts): a small
// offline library with the calls the map page makes, drawing a plain grid, so the real page text runs in the
// browser without the vendor's tiles. Taps map pixels to degrees linearly around the centre. Nothing to read:
// the stand-in is loaded from the start.

export const MAPBOX_GL_CSS = `
.mapboxgl-map { position: relative; overflow: hidden; cursor: crosshair; font: 12px/1.4 sans-serif;
  background-color: #eef0f2;
  background-image: linear-gradient(#d5d9de 1px, transparent 1px), linear-gradient(90deg, #d5d9de 1px, transparent 1px);
  background-size: 40px 40px; }
.devmap-label { position: absolute; left: 8px; top: 8px; padding: 2px 6px; background: rgba(255,255,255,.85);
  border-radius: 4px; color: #333; pointer-events: none; }
.devmap-marker { position: absolute; width: 18px; height: 18px; margin: -18px 0 0 -9px; border-radius: 50% 50% 50% 0;
  transform: rotate(-45deg); border: 2px solid #1a1a1a; pointer-events: none; }
.mapboxgl-ctrl-attrib { position: absolute; right: 4px; bottom: 2px; color: #555; background: rgba(255,255,255,.7); }
`;

/**
 * Script text that sets window.mapboxgl when run; a backslash meant for the script is doubled
 * here. At zoom 1 a pixel is 360 / (256 * 2) = 0.703125 degrees, so a click 100 pixels right of
 * the centre gives the centre's longitude plus 70.3125. Latitude is subtracted because y grows
 * downwards. _project is the exact inverse of _unproject and must stay so, or a marker set on a
 * clicked point would land elsewhere. _draw reads the label layer as _layers[1], so the order of
 * the layers matters. "load" fires 30 ms after construction, leaving time to register handlers
 * with on().
 */
export const MAPBOX_GL_JS = `
(function () {
  function degreesPerPixel(zoom) { return 360 / (256 * Math.pow(2, zoom)); }
  function toCenter(value) {
    return Array.isArray(value) ? { lng: value[0], lat: value[1] } : { lng: value.lng, lat: value.lat };
  }
  function Map(options) {
    var self = this;
    this._container = document.getElementById(options.container);
    this._center = toCenter(options.center);
    this._zoom = options.zoom;
    this._handlers = {};
    this._markers = [];
    this._layers = [
      { id: 'background', type: 'background', layout: {} },
      { id: 'place-label', type: 'symbol', layout: { 'text-field': ['get', 'name_en'] } }
    ];
    this._container.classList.add('mapboxgl-map');
    this._label = document.createElement('div');
    this._label.className = 'devmap-label';
    this._container.appendChild(this._label);
    if (options.attributionControl !== false) {
      var attribution = document.createElement('a');
      attribution.className = 'mapboxgl-ctrl-attrib';
      attribution.href = 'https://www.mapbox.com/about/maps/';
      attribution.textContent = '\\u00a9 sample map';
      this._container.appendChild(attribution);
    }
    this._container.addEventListener('click', function (event) {
      if (event.target.closest && event.target.closest('a')) return;
      var box = self._container.getBoundingClientRect();
      self._fire('click', { lngLat: self._unproject(event.clientX - box.left, event.clientY - box.top) });
    });
    this._draw();
    setTimeout(function () { self._fire('load', {}); }, 30);
  }
  Map.prototype.on = function (name, handler) { (this._handlers[name] = this._handlers[name] || []).push(handler); return this; };
  Map.prototype._fire = function (name, event) {
    (this._handlers[name] || []).forEach(function (handler) { handler(event); });
  };
  Map.prototype._unproject = function (x, y) {
    var scale = degreesPerPixel(this._zoom);
    var box = this._container.getBoundingClientRect();
    return { lng: this._center.lng + (x - box.width / 2) * scale, lat: this._center.lat - (y - box.height / 2) * scale };
  };
  Map.prototype._project = function (lngLat) {
    var scale = degreesPerPixel(this._zoom);
    var box = this._container.getBoundingClientRect();
    return { x: box.width / 2 + (lngLat.lng - this._center.lng) / scale, y: box.height / 2 - (lngLat.lat - this._center.lat) / scale };
  };
  Map.prototype._draw = function () {
    var labels = this._layers[1].layout['text-field'];
    this._label.textContent = this._center.lng.toFixed(5) + ', ' + this._center.lat.toFixed(5) + ' z' + this._zoom +
      ' labels ' + JSON.stringify(labels);
    var self = this;
    this._markers.forEach(function (marker) { marker._place(self); });
  };
  Map.prototype.easeTo = function (options) {
    if (options.center) this._center = toCenter(options.center);
    if (typeof options.zoom === 'number') this._zoom = options.zoom;
    this._draw();
  };
  Map.prototype.getStyle = function () { return { layers: this._layers }; };
  Map.prototype.setLayoutProperty = function (id, name, value) {
    this._layers.forEach(function (layer) { if (layer.id === id) layer.layout[name] = value; });
    this._draw();
  };
  function Marker(options) {
    this._element = document.createElement('div');
    this._element.className = 'devmap-marker';
    this._element.style.background = (options && options.color) || '#3FB1CE';
    this._lngLat = { lng: 0, lat: 0 };
  }
  Marker.prototype.setLngLat = function (value) { this._lngLat = toCenter(value); return this; };
  Marker.prototype.addTo = function (map) {
    this._map = map;
    map._markers.push(this);
    map._container.appendChild(this._element);
    this._place(map);
    return this;
  };
  Marker.prototype._place = function (map) {
    var at = map._project(this._lngLat);
    this._element.style.left = at.x + 'px';
    this._element.style.top = at.y + 'px';
  };
  Marker.prototype.remove = function () {
    if (this._map) this._map._markers = this._map._markers.filter(function (m) { return m !== this; }, this);
    if (this._element.parentNode) this._element.parentNode.removeChild(this._element);
    return this;
  };
  window.mapboxgl = { version: 'devhost-stand-in', accessToken: '', supported: function () { return true; }, Map: Map, Marker: Marker };
})();
`;

/**
 * One object serves both loaders below, so a caller that waits and a caller that reads at once get
 * the same texts. Both texts belong together: the script gives its elements the class names that
 * the style sheet positions, so renaming a class such as devmap-marker in one means renaming it in
 * the other.
 */
const LIBRARY = { css: MAPBOX_GL_CSS, js: MAPBOX_GL_JS };

export const loadMapboxGlLibrary = () => Promise.resolve(LIBRARY);
/**
 * Gives the texts synchronously and needs no earlier call to loadMapboxGlLibrary, so there is no
 * state in which it comes back empty. A caller that checks this first finds the library on its
 * very first try.
 */
export const loadedMapboxGlLibrary = () => LIBRARY;
