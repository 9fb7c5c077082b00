// Map view with markers. Until a tile map is chosen this draws a placeholder of its own (no external tiles):
// a plain street-grid ground with each marker's picture where it stands and its label (name and address)
// above it. Coordinates are placed, never printed.

export interface LatLng {
  /**
   * Degrees; project() holds latitude within ±85 and reads a value that is not a number as 0.
   */
  lat: number;
  lng: number;
}

export interface MapMarker extends LatLng {
  id?: number | string;
  title?: string;
  /** The place's address, shown under its name. */
  address?: string;
  /** The marker's picture; a drawn pin without one. */
  iconPath?: string;
}

interface MapViewOptions {
  center: LatLng;
  zoom?: number;
  markers?: MapMarker[];
}

export interface MapView {
  setCenter(center: LatLng): void;
  setMarkers(markers: MapMarker[]): void;
  destroy(): void;
}

/**
 * World width in pixels at zoom 0; each zoom step doubles it.
 */
const TILE = 256;

/** Web-mercator pixels of a point at `zoom`, so markers stand apart as on a tile map. */
function project(p: LatLng, zoom: number): { x: number; y: number } {
  // At zoom 16 the world is 256 * 65536 = 16777216 pixels wide, so 0.001° of longitude is about 47
  // pixels.
  const scale = TILE * 2 ** zoom;
  // The clamp keeps the sine away from ±1: at a pole the logarithm below would be infinite and the
  // marker would have no usable position.
  const sin = Math.sin((Math.max(-85, Math.min(85, Number(p.lat) || 0)) * Math.PI) / 180);
  return {
    x: (((Number(p.lng) || 0) + 180) / 360) * scale,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale,
  };
}

function element(tag: string, className: string, style: string, text?: string): HTMLElement {
  const el = document.createElement(tag);
  el.className = className;
  el.style.cssText = style;
  if (text !== undefined) el.textContent = text;
  return el;
}

const GROUND =
  'position:relative;width:100%;height:100%;overflow:hidden;background-color:var(--color-bg);' +
  'background-image:linear-gradient(var(--color-surface) 6px,transparent 6px),' +
  'linear-gradient(90deg,var(--color-surface) 6px,transparent 6px);background-size:96px 72px;' +
  'background-position:center';
/**
 * The translate puts the bottom centre of the label-and-picture column on the point, so the pin's
 * foot stays there however tall the label is.
 */
const MARKER =
  'position:absolute;display:flex;flex-direction:column;align-items:center;transform:translate(-50%,-100%)';
const LABEL =
  'max-width:300px;margin-bottom:4px;padding:6px 10px;border-radius:var(--radius-md);' +
  'background:var(--color-surface);box-shadow:0 1px 4px var(--color-mask);text-align:center';
const NAME = 'font-size:14px;font-weight:600;color:var(--color-text)';
const ADDRESS = 'margin-top:2px;font-size:12px;color:var(--color-text-secondary)';
const PIN = 'display:block;width:24px;height:32px;object-fit:contain';
/**
 * Three round corners and one square one; the turn by -45 degrees points the square corner down.
 */
const DRAWN_PIN =
  'display:block;width:20px;height:20px;margin:4px 2px 8px;border-radius:50% 50% 50% 0;' +
  'transform:rotate(-45deg);background:var(--color-danger)';

export function createMapView(el: HTMLElement, options: MapViewOptions): MapView {
  // The caller's objects are kept, not copied: a change made inside them shows only at the next
  // draw.
  let center = options.center;
  let markers = options.markers ?? [];
  const zoom = options.zoom ?? 16;
  const root = element('div', 'device-map-view', GROUND);
  root.dataset.testid = 'map-view';
  root.setAttribute('role', 'img');
  el.appendChild(root);

  // Rebuilds the whole content from `center` and `markers`, so both setters only swap a value and
  // call it.
  const draw = () => {
    root.replaceChildren();
    const c = project(center, zoom);
    // The root has the role of a single image, so the names and addresses of all markers go into
    // its one label.
    root.setAttribute(
      'aria-label',
      markers.map((m) => [m.title, m.address].filter(Boolean).join(' ')).join('；'),
    );
    for (const m of markers) {
      const p = project(m, zoom);
      // Offsets are pixel differences from the projected centre: a marker at the centre itself
      // gets 0px twice and stands at 50%/50%, whatever the size of the container.
      const marker = element(
        'div',
        'device-map-marker',
        `${MARKER};left:calc(50% + ${p.x - c.x}px);top:calc(50% + ${p.y - c.y}px)`,
      );
      marker.dataset.testid = 'map-marker';
      if (m.title || m.address) {
        const label = element('div', 'device-map-label', LABEL);
        if (m.title) label.appendChild(element('div', 'device-map-name', NAME, m.title));
        if (m.address) label.appendChild(element('div', 'device-map-address', ADDRESS, m.address));
        marker.appendChild(label);
      }
      if (m.iconPath) {
        const pin = element('img', 'device-map-pin', PIN) as HTMLImageElement;
        pin.src = m.iconPath;
        pin.alt = '';
        pin.width = 24;
        pin.height = 32;
        pin.dataset.testid = 'map-pin';
        marker.appendChild(pin);
      } else {
        marker.appendChild(element('i', 'device-map-pin', DRAWN_PIN));
      }
      root.appendChild(marker);
    }
  };
  draw();

  return {
    setCenter(next) {
      center = next;
      draw();
    },
    setMarkers(next) {
      markers = next;
      draw();
    },
    destroy() {
      // Takes out only the element added here; the container stays with the caller.
      root.remove();
    },
  };
}
