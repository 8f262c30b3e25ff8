// The map page: one HTML text with the map library inline and a start-up script of ours that reports taps,
// readiness and failures as JSON messages, and offers `setPoint` for moving the map and its marker.
import { settings } from '@/base/settings';
import { baseColor } from '@/base/baseColor';
import type { Coordinates } from '@/services/addressSession';
import { getRegion } from './geocoding';
import { loadedMapboxGlLibrary } from './mapboxGlLibrary';

/** A message of the page, as JSON text: "ready" and "error" carry no payload, "pick" the tapped point. */
export type MapPageMessage =
  | { type: 'ready' }
  | { type: 'error' }
  | { type: 'pick'; payload: { longitude: unknown; latitude: unknown } };

// The library text must not end its script element early.
const escapeScriptText = (text: string) => text.replace(/<\/(script)/gi, '<\\/$1');

// A JSON literal inside a script element: "<" written as an escape, so no text of it can close the element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

function startupScript(config: { center: [number, number]; token: string; language: string }): string {
  return `(function () {
  var config = ${scriptJson(config)};
  function send(type, payload) {
    var message = { type: type };
    if (payload !== undefined) message.payload = payload;
    window.ReactNativeWebView.postMessage(JSON.stringify(message));
  }
  try {
    if (!mapboxgl.supported()) {
      send('error');
      return;
    }
    mapboxgl.accessToken = config.token;
    var map = new mapboxgl.Map({
      container: 'map',
      style: 'mapbox://styles/mapbox/streets-v11',
      center: config.center,
      zoom: 14,
      attributionControl: true
    });
    var marker = null;
    window.setPoint = function (point) {
      map.easeTo({ center: [point.longitude, point.latitude], zoom: 16 });
      if (marker) {
        marker.remove();
        marker = null;
      }
      if (point.marker) {
        marker = new mapboxgl.Marker({ color: ${scriptJson(baseColor.primary)} })
          .setLngLat([point.longitude, point.latitude])
          .addTo(map);
      }
    };
    map.on('load', function () {
      try {
        var layers = map.getStyle().layers || [];
        for (var i = 0; i < layers.length; i++) {
          var layer = layers[i];
          var field = layer.layout && layer.layout['text-field'];
          if (layer.type === 'symbol' && field && JSON.stringify(field).indexOf('name') !== -1) {
            map.setLayoutProperty(layer.id, 'text-field', [
              'coalesce',
              ['get', 'name_' + config.language],
              ['get', 'name']
            ]);
          }
        }
        send('ready');
      } catch (error) {
        send('error');
      }
    });
    map.on('click', function (event) {
      send('pick', { longitude: event.lngLat.lng, latitude: event.lngLat.lat });
    });
    map.on('error', function () {
      send('error');
    });
    map.on('webglcontextlost', function () {
      send('error');
    });
  } catch (error) {
    send('error');
  }
})();`;
}

/**
 * The page text for a map starting at center, labelled in the region's language. The map library must have been
 * loaded (`loadMapboxGlLibrary`) first.
 */
export function createMapboxHtml(center: Coordinates, countryCode: string | undefined): string {
  const library = loadedMapboxGlLibrary();
  if (!library) throw new Error('The map library has not been loaded');
  const config = {
    center: [center.longitude, center.latitude] as [number, number],
    token: settings.mapboxToken,
    language: getRegion(countryCode).language,
  };
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    `<style>${library.css}</style>`,
    '<style>html, body, #map { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; }</style>',
    '</head><body><div id="map"></div>',
    `<script>${escapeScriptText(library.js)}</script>`,
    `<script>${startupScript(config)}</script>`,
    '</body></html>',
  ].join('\n');
}

/** A statement for injection: moves the map (and marker) when the page has set up `setPoint`; ends true. */
export function mapCommand(point: Coordinates, marker = true): string {
  const argument = scriptJson({ longitude: point.longitude, latitude: point.latitude, marker });
  return `if (typeof window.setPoint === 'function') { window.setPoint(${argument}); } true;`;
}
