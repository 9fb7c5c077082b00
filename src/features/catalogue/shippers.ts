// The factory editors' shipper select: the factory's active shippers, whole.
import type { FactoryEditorKind } from './sellerKinds';
import { shipperOptions, type ShipperOption } from './catalogue';

/** "无发货商" and the active shippers; null when the list did not come (the client has said why). */
export async function loadShipperOptions(kind: FactoryEditorKind): Promise<ShipperOption[] | null> {
  try {
    const { data } = await kind.client.get(kind.shippers, { status: 1, limit: 9999 });
    return Array.isArray(data) ? shipperOptions(data) : null;
  } catch {
    return null;
  }
}
