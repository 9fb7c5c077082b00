// Map view with markers. Until a tile map is chosen this draws a static placeholder (no external tiles)
// that shows the centre and each marker's coordinates, so map pages can be built and tested.

export interface LatLng {
  lat: number;
  lng: number;
}

export interface MapMarker extends LatLng {
  id?: number | string;
  title?: string;
}

export interface MapViewOptions {
  center: LatLng;
  zoom?: number;
  markers?: MapMarker[];
}

export interface MapView {
  setCenter(center: LatLng): void;
  setMarkers(markers: MapMarker[]): void;
  destroy(): void;
}

const fmt = (p: LatLng) => `${Number(p.lat).toFixed(6)}, ${Number(p.lng).toFixed(6)}`;

export function createMapView(el: HTMLElement, options: MapViewOptions): MapView {
  let center = options.center;
  let markers = options.markers ?? [];
  const root = document.createElement('div');
  root.className = 'device-map-view';
  root.dataset.testid = 'map-view';
  root.style.cssText =
    'position:relative;width:100%;height:100%;overflow:auto;background:#e8efe6;color:#333;font-size:12px;padding:8px;box-sizing:border-box';
  el.appendChild(root);

  const draw = () => {
    root.replaceChildren();
    const c = document.createElement('div');
    c.className = 'device-map-center';
    c.textContent = `中心 ${fmt(center)}${options.zoom != null ? ` · 缩放 ${options.zoom}` : ''}`;
    root.appendChild(c);
    for (const m of markers) {
      const row = document.createElement('div');
      row.className = 'device-map-marker';
      row.dataset.testid = 'map-marker';
      row.textContent = `📍 ${m.title ? `${m.title} ` : ''}${fmt(m)}`;
      root.appendChild(row);
    }
  };
  draw();

  return {
    setCenter(c) {
      center = c;
      draw();
    },
    setMarkers(ms) {
      markers = ms;
      draw();
    },
    destroy() {
      root.remove();
    },
  };
}
