import { Geolocation } from "@capacitor/geolocation";

export interface Position {
  latitude: number;
  longitude: number;
}

export interface LocationService {
  /** One request for the current position at high accuracy; rejects when unavailable or refused. */
  getCurrentPosition(): Promise<Position>;
}

export const capacitorLocation = {
  async getCurrentPosition() {
    const p = await Geolocation.getCurrentPosition({ enableHighAccuracy: true });
    return { latitude: p.coords.latitude, longitude: p.coords.longitude };
  },
} satisfies LocationService;

/** Fake for tests: answers a set position, or fails when `position` is null. */
export class FakeLocation implements LocationService {
  requests = 0;
  constructor(public position: Position | null = { latitude: -6.2, longitude: 106.816666 }) {}
  async getCurrentPosition(): Promise<Position> {
    this.requests++;
    if (!this.position) throw new Error("location unavailable");
    return this.position;
  }
}

let current: LocationService = capacitorLocation;
export const location: LocationService = { getCurrentPosition: () => current.getCurrentPosition() };
/** Swaps the implementation (tests). */
export function setLocationService(service: LocationService): void {
  current = service;
}
