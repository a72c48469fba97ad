// The demo's stand-in for the map service's script: installs `window.webMap` with just the calls
// the app's map page makes, and draws a plain tile with the marker. No network, no inline markup.
(function () {
  'use strict';

  /** Pixels per degree of longitude at a zoom level, on a 256-pixel world tile. */
  function scale(zoom) {
    return (256 * Math.pow(2, zoom)) / 360;
  }

  function Point(lat, lng) {
    this.lat = lat;
    this.lng = lng;
  }

  function styled(tag, className, style) {
    var el = document.createElement(tag);
    el.className = className;
    Object.assign(el.style, style);
    return el;
  }

  function MapView(element, options) {
    this.center = options.center;
    this.zoom = options.zoom;
    this.element = element;
    element.replaceChildren();
    var tile = styled('div', 'web-map-tile', {
      position: 'relative',
      width: '100%',
      height: '100%',
      overflow: 'hidden',
      background: '#ede9df',
    });
    tile.dataset.center = this.center.lat + ',' + this.center.lng;
    tile.dataset.zoom = String(this.zoom);
    tile.dataset.mapType = String(options.mapType);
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
  }

  MapView.prototype.getCenter = function () {
    return this.center;
  };

  /** Where a point stands on the tile, in pixels from its centre. */
  MapView.prototype.offset = function (point) {
    var s = scale(this.zoom);
    return { x: (point.lng - this.center.lng) * s, y: (this.center.lat - point.lat) * s };
  };

  function Marker(options) {
    var map = options.map;
    var at = map.offset(options.position);
    this.map = map;
    this.listeners = [];
    // A round pin standing on the point: its bottom centre is the marker's position.
    var pin = styled('button', 'web-map-marker', {
      position: 'absolute',
      left: 'calc(50% + ' + at.x + 'px)',
      top: 'calc(50% + ' + at.y + 'px)',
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
    pin.dataset.position = options.position.lat + ',' + options.position.lng;
    var self = this;
    pin.addEventListener('click', function () {
      self.listeners.forEach(function (listener) {
        listener();
      });
    });
    map.tile.appendChild(pin);
    if (options.animation === 'drop' && pin.animate) {
      pin.animate(
        [
          { transform: 'translate(-50%, -100%) translateY(-200px)', opacity: 0 },
          { transform: 'translate(-50%, -100%)', opacity: 1 },
        ],
        { duration: 400, easing: 'ease-in' },
      );
    }
    this.element = pin;
  }

  function InfoWindow(options) {
    this.content = options.content;
    this.element = null;
  }

  InfoWindow.prototype.open = function (map, anchor) {
    if (this.element) return;
    var box = styled('div', 'web-map-info-window', {
      position: 'absolute',
      left: anchor.element.style.left,
      top: anchor.element.style.top,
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
      box.remove();
      self.element = null;
    });
    box.appendChild(this.content);
    box.appendChild(close);
    map.tile.appendChild(box);
    this.element = box;
  };

  window.webMap = {
    mapTypes: { road: 'road' },
    animations: { drop: 'drop' },
    createMap: function (element, options) {
      return new MapView(element, options);
    },
    point: function (lat, lng) {
      return new Point(lat, lng);
    },
    createMarker: function (options) {
      return new Marker(options);
    },
    createInfoWindow: function (options) {
      return new InfoWindow(options);
    },
    addListener: function (target, event, handler) {
      if (event === 'click' && target.listeners) target.listeners.push(handler);
    },
  };
})();
