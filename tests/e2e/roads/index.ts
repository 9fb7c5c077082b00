// Every road of the fault table, by area. A page issue adds its roads in a file of its area and lists it here.
import { signInRoads } from './signin';
import { walletRoads } from './wallet';
import type { Road } from './types';

export const roads: Road[] = [...signInRoads, ...walletRoads];
