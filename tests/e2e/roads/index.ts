// Every road of the fault table, by area. A page issue adds its roads in a file of its area and lists it here.
import type { Road } from './types';
import { purchaseRoads } from './purchase';

export const roads: Road[] = [...purchaseRoads];
