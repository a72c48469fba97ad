// The demo's stand-in for the Google Maps JavaScript API: installs the part of `google.maps` that
// the app's map page and its map components call, draws a plain tile with the marker, and calls
// the `callback` named in its own address once it is ready. No network, no inline markup.
(function () {
  'use strict';

  // `document.currentScript` is set only while this script runs for the first time, so it is read
  // here and not inside a later handler. When it is null, `callback` is falsy and nothing is
  // called at the end.
  var script = document.currentScript;
  var callback = script && new URL(script.src).searchParams.get('callback');

  /** Pixels per degree of longitude at a zoom level, on a 256-pixel world tile. */
  function scale(zoom) {
    // The whole world is 256 pixels wide at zoom 0, which gives 256 / 360 = 0.711 pixels per
    // degree. One zoom step doubles that, so zoom 10 gives about 728.
    return (256 * Math.pow(2, zoom)) / 360;
  }

  function styled(tag, className, style) {
    var el = document.createElement(tag);
    el.className = className;
    Object.assign(el.style, style);
    return el;
  }

  // Listeners by target, as `google.maps.event` keeps them.
  var listeners = new WeakMap();

  var event = {
    // Handlers are kept in the order they were added, and one added twice runs twice. The returned
    // handle closes over the same array that `trigger` reads, so `remove` takes effect without a
    // second lookup, and calling it again is harmless once the handler is gone.
    addListener: function (target, name, handler) {
      var byName = listeners.get(target) || {};
      listeners.set(target, byName);
      var list = (byName[name] = byName[name] || []);
      list.push(handler);
      return {
        remove: function () {
          var at = list.indexOf(handler);
          if (at >= 0) list.splice(at, 1);
        },
      };
    },
    removeListener: function (handle) {
      handle.remove();
    },
    clearInstanceListeners: function (target) {
      listeners.delete(target);
    },
    trigger: function (target, name) {
      var args = Array.prototype.slice.call(arguments, 2);
      var list = (listeners.get(target) || {})[name] || [];
      // The loop runs over a copy, because a handler that removes itself would otherwise shift the
      // list and make the next one be skipped.
      list.slice().forEach(function (handler) {
        handler.apply(target, args);
      });
    },
  };

  /** What every object of the API offers: named values with change events, and listeners. */
  function MVCObject() {
    // The values belong to the instance, so a type built with `extend` must also call
    // `MVCObject.call(this)` in its constructor. Without it the first `set` would fail.
    this.values = {};
  }
  MVCObject.prototype.get = function (key) {
    return this.values[key];
  };
  MVCObject.prototype.set = function (key, value) {
    this.values[key] = value;
    // The event name is the key in lower case: setting `mapTypeId` triggers `maptypeid_changed`.
    // It is triggered even when the new value equals the old one.
    event.trigger(this, key.toLowerCase() + '_changed');
  };
  MVCObject.prototype.setValues = function (values) {
    for (var key in values || {}) if (Object.prototype.hasOwnProperty.call(values, key)) this.set(key, values[key]);
  };
  MVCObject.prototype.addListener = function (name, handler) {
    return event.addListener(this, name, handler);
  };
  // This replaces the type's prototype, so it has to run before any method is put on it; methods
  // added earlier would be lost.
  function extend(Type) {
    Type.prototype = Object.create(MVCObject.prototype);
    Type.prototype.constructor = Type;
  }

  function LatLng(lat, lng) {
    // Takes either two numbers or one literal: `(12.5, 77)` and `({ lat: 12.5, lng: 77 })` give
    // the same point.
    var literal = typeof lat === 'object' && lat !== null;
    this.latValue = Number(literal ? lat.lat : lat);
    this.lngValue = Number(literal ? lat.lng : lng);
  }
  LatLng.prototype.lat = function () {
    return this.latValue;
  };
  LatLng.prototype.lng = function () {
    return this.lngValue;
  };
  LatLng.prototype.equals = function (other) {
    return !!other && other.lat() === this.lat() && other.lng() === this.lng();
  };
  LatLng.prototype.toJSON = function () {
    return { lat: this.lat(), lng: this.lng() };
  };
  LatLng.prototype.toString = function () {
    return '(' + this.lat() + ', ' + this.lng() + ')';
  };
  function toLatLng(value) {
    // An existing `LatLng` is passed through as the same object, a literal is wrapped, and a
    // missing value becomes undefined, so callers can hand over an optional position unchecked.
    return value instanceof LatLng ? value : value ? new LatLng(value) : undefined;
  }

  var MapTypeId = { HYBRID: 'hybrid', ROADMAP: 'roadmap', SATELLITE: 'satellite', TERRAIN: 'terrain' };
  var Animation = { BOUNCE: 1, DROP: 2 };

  // Inside this function the name hides the built-in `Map` collection. The tile has to be stored
  // before `setOptions` runs, because that writes the map's state onto it.
  function Map(element, options) {
    MVCObject.call(this);
    this.div = element;
    element.replaceChildren();
    var tile = styled('div', 'web-map-tile', {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      background: '#ede9df',
    });
    // Two roads through the middle, so the tile reads as a road map.
    tile.appendChild(
      styled('div', 'web-map-road', {
        position: 'absolute',
        left: '0',
        right: '0',
        top: '62%',
        height: '14px',
        background: '#ffffff',
        borderTop: '1px solid #d6d0c2',
        borderBottom: '1px solid #d6d0c2',
      }),
    );
    tile.appendChild(
      styled('div', 'web-map-road', {
        position: 'absolute',
        top: '0',
        bottom: '0',
        left: '30%',
        width: '12px',
        background: '#fbe7a1',
      }),
    );
    element.appendChild(tile);
    this.tile = tile;
    this.setOptions(options);
  }
  extend(Map);
  Map.prototype.setOptions = function (options) {
    options = options || {};
    if (options.center) this.set('center', toLatLng(options.center));
    // Zoom is compared with undefined because 0 is a valid zoom that a plain truth test would
    // drop.
    if (options.zoom !== undefined) this.set('zoom', options.zoom);
    if (options.mapTypeId) this.set('mapTypeId', options.mapTypeId);
    var center = this.get('center');
    // The state is mirrored into data attributes, so it can be read from the page without the map
    // object. A zoom or map type that was never set reads as the text "undefined".
    if (center) this.tile.dataset.center = center.lat() + ',' + center.lng();
    this.tile.dataset.zoom = String(this.get('zoom'));
    this.tile.dataset.mapType = String(this.get('mapTypeId'));
  };
  Map.prototype.getCenter = function () {
    return this.get('center');
  };
  Map.prototype.setCenter = function (center) {
    this.setOptions({ center: center });
  };
  Map.prototype.getZoom = function () {
    return this.get('zoom');
  };
  Map.prototype.setZoom = function (zoom) {
    this.setOptions({ zoom: zoom });
  };
  Map.prototype.getMapTypeId = function () {
    return this.get('mapTypeId');
  };
  Map.prototype.setMapTypeId = function (mapTypeId) {
    this.setOptions({ mapTypeId: mapTypeId });
  };
  Map.prototype.getDiv = function () {
    return this.div;
  };
  /** Where a point stands on the tile, in pixels from its centre. */
  Map.prototype.offset = function (point) {
    // Needs a centre and a zoom to be set. Latitude grows upwards but CSS `top` grows downwards,
    // so the two differences are taken in opposite directions. At zoom 10, a point 0.1 degrees
    // east and north of the centre gives x = 72.8 and y = -72.8.
    var s = scale(this.getZoom());
    var center = this.getCenter();
    return { x: (point.lng() - center.lng()) * s, y: (center.lat() - point.lat()) * s };
  };

  function Marker(options) {
    MVCObject.call(this);
    this.pin = null;
    options = options || {};
    // Position and animation are stored before the map, because `setMap` draws the pin from the
    // one and decides on the drop by the other.
    this.setValues({ position: toLatLng(options.position), animation: options.animation });
    if (options.map) this.setMap(options.map);
  }
  extend(Marker);
  Marker.prototype.getPosition = function () {
    return this.get('position');
  };
  Marker.prototype.setPosition = function (position) {
    this.set('position', toLatLng(position));
    this.draw();
  };
  Marker.prototype.getAnimation = function () {
    return this.get('animation');
  };
  Marker.prototype.getMap = function () {
    return this.get('map');
  };
  Marker.prototype.setOptions = function (options) {
    options = options || {};
    if (options.position) this.set('position', toLatLng(options.position));
    if (options.animation !== undefined) this.set('animation', options.animation);
    if (options.map !== undefined) this.setMap(options.map);
    else this.draw();
  };
  Marker.prototype.setMap = function (map) {
    // Setting the same map again leaves the pin alone, so it is neither rebuilt nor dropped a
    // second time.
    if (map === this.get('map')) return;
    if (this.pin) this.pin.remove();
    this.pin = null;
    this.set('map', map || null);
    if (!map) return;
    // A round pin standing on the point: its bottom centre is the marker's position.
    var pin = styled('button', 'web-map-marker', {
      position: 'absolute',
      boxSizing: 'border-box',
      width: '26px',
      height: '26px',
      margin: '0',
      padding: '0',
      border: '3px solid #ffffff',
      borderRadius: '50%',
      transform: 'translate(-50%, -100%)',
      background: '#d93025',
      boxShadow: '0 1px 4px rgba(0, 0, 0, 0.4)',
      cursor: 'pointer',
    });
    pin.type = 'button';
    pin.setAttribute('aria-label', 'Marker');
    var self = this;
    pin.addEventListener('click', function () {
      event.trigger(self, 'click', { latLng: self.getPosition() });
    });
    // The pin must be on the tile and stored in `this.pin` before `draw`, which returns early
    // without it.
    map.tile.appendChild(pin);
    this.pin = pin;
    this.draw();
    // The drop plays only when the marker is put on a map. Its last frame equals the pin's resting
    // transform, so the pin does not jump when the animation ends.
    if (this.getAnimation() === Animation.DROP) {
      pin.dataset.animation = 'drop';
      if (pin.animate) {
        pin.animate(
          [
            { transform: 'translate(-50%, -100%) translateY(-200px)', opacity: 0 },
            { transform: 'translate(-50%, -100%)', opacity: 1 },
          ],
          { duration: 400, easing: 'ease-in' },
        );
      }
    }
  };
  Marker.prototype.draw = function () {
    var map = this.getMap();
    var position = this.getPosition();
    if (!this.pin || !map || !position) return;
    var at = map.offset(position);
    // The offset counts from the tile's centre, so 72.8 gives `calc(50% + 72.8px)` and stays right
    // when the tile changes size.
    this.pin.style.left = 'calc(50% + ' + at.x + 'px)';
    this.pin.style.top = 'calc(50% + ' + at.y + 'px)';
    this.pin.dataset.position = position.lat() + ',' + position.lng();
  };

  function InfoWindow(options) {
    MVCObject.call(this);
    this.box = null;
    this.setOptions(options);
  }
  extend(InfoWindow);
  InfoWindow.prototype.setOptions = function (options) {
    options = options || {};
    if (options.content !== undefined) this.set('content', options.content);
    if (options.position !== undefined) this.set('position', toLatLng(options.position));
  };
  InfoWindow.prototype.getContent = function () {
    return this.get('content');
  };
  InfoWindow.prototype.setContent = function (content) {
    this.set('content', content);
  };
  InfoWindow.prototype.getPosition = function () {
    return this.get('position');
  };
  InfoWindow.prototype.setPosition = function (position) {
    this.set('position', toLatLng(position));
  };
  InfoWindow.prototype.getZIndex = function () {
    return 0;
  };
  /** `open({ map, anchor })` or `open(map, anchor)`: shows the window on the map, above the anchor. */
  InfoWindow.prototype.open = function (mapOrOptions, anchor) {
    // Both call forms are brought to one options object; only a real `Map` as first argument
    // selects the two-argument form.
    var options = mapOrOptions instanceof Map ? { map: mapOrOptions, anchor: anchor } : mapOrOptions || {};
    var target = options.anchor;
    var map = options.map || (target && target.getMap());
    if (!map) return;
    // Closing first keeps a second `open` from leaving two boxes on the tile.
    this.close();
    // The pin's position is copied once, at opening. The box's 34-pixel lift clears the 26-pixel
    // pin and leaves 8 pixels between them.
    var at = target && target.pin ? target.pin.style : null;
    var box = styled('div', 'web-map-info-window', {
      position: 'absolute',
      left: at ? at.left : '50%',
      top: at ? at.top : '50%',
      transform: 'translate(-50%, calc(-100% - 34px))',
      minWidth: '120px',
      padding: '4px 28px 4px 12px',
      background: '#ffffff',
      borderRadius: '6px',
      boxShadow: '0 2px 6px rgba(0, 0, 0, 0.3)',
    });
    box.setAttribute('role', 'dialog');
    var close = styled('button', 'web-map-close', {
      position: 'absolute',
      top: '2px',
      right: '4px',
      border: '0',
      background: 'none',
      fontSize: '18px',
      cursor: 'pointer',
    });
    close.type = 'button';
    close.textContent = '\u00d7';
    close.setAttribute('aria-label', 'Close');
    var self = this;
    close.addEventListener('click', function () {
      // `closeclick` is triggered only by the user's button; a call to `close` from code does not
      // raise it.
      self.close();
      event.trigger(self, 'closeclick');
    });
    var content = this.getContent();
    // A string is shown as plain text, so markup in it appears literally. An element is moved into
    // the box itself, with its handlers intact.
    if (typeof content === 'string') {
      var text = document.createElement('div');
      text.textContent = content;
      content = text;
    }
    if (content) box.appendChild(content);
    box.appendChild(close);
    map.tile.appendChild(box);
    this.box = box;
    this.set('map', map);
    this.set('anchor', target);
    // Triggered once the box is in the document, so a handler can look up elements of the content.
    event.trigger(this, 'domready');
  };
  InfoWindow.prototype.close = function () {
    if (this.box) this.box.remove();
    this.box = null;
    this.set('map', undefined);
    this.set('anchor', undefined);
  };

  var libraries = {
    core: { LatLng: LatLng, MVCObject: MVCObject, event: event },
    maps: { Map: Map, InfoWindow: InfoWindow, MapTypeId: MapTypeId },
    marker: { Marker: Marker, Animation: Animation },
  };

  window.google = window.google || {};
  window.google.maps = {
    Map: Map,
    Marker: Marker,
    InfoWindow: InfoWindow,
    LatLng: LatLng,
    MVCObject: MVCObject,
    MapTypeId: MapTypeId,
    Animation: Animation,
    event: event,
    // Hands out the same constructors as `google.maps` itself, so objects made either way pass the
    // same `instanceof` checks.
    importLibrary: function (name) {
      return libraries[name]
        ? Promise.resolve(libraries[name])
        : Promise.reject(new Error('The map stand-in has no library "' + name + '"'));
    },
  };

  // This comes last because the callback runs at once and may use any part of `google.maps`.
  if (callback && typeof window[callback] === 'function') window[callback]();
})();
